/*
 * Renders a component that throws inside the real boundary and checks what takes its place: a
 * translated message, a retry, and a close only where the boundary was given a way to close. The
 * log line is checked too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';

import { recentLog } from '#/core/log';
import { initI18N } from '#/i18n/i18n';

import { PartBoundary } from './PartBoundary';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function speak(languageTag: string) {
  // The mock must answer before initI18N runs, as the language is picked from it then.
  jest.mocked(getLocales).mockReturnValue([{ languageTag, textDirection: 'ltr' } as Locale]);
  initI18N();
}

function Broken(): never {
  // The thrown text looks like personal data, so the log check below fails if the message is ever
  // quoted.
  throw new Error('léa@example.ch');
}

let quiet: jest.SpyInstance;
beforeEach(() => {
  // React reports a caught render error on console.error, which would fill the test output.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  quiet.mockRestore();
  speak('en-CH');
});

test.each([
  ['fr-CH', "Cette partie de l'application n'a pas pu s'afficher.", 'Réessayer', 'Fermer'],
  ['de-CH', 'Dieser Teil der App konnte nicht angezeigt werden.', 'Erneut versuchen', 'Schliessen'],
  ['en-GB', 'This part of the app could not be shown.', 'Retry', 'Close'],
])(
  'in %s the window says so, offers to try again and to close',
  async (tag, message, retry, close) => {
    speak(tag);
    const onClose = jest.fn();
    await render(
      <PartBoundary part="AppModal" onClose={onClose}>
        <Broken />
      </PartBoundary>,
    );
    expect(screen.getByText(message)).toBeTruthy();
    if (retry) expect(screen.getByRole('button', { name: retry })).toBeTruthy();
    if (close) await fireEvent.press(screen.getByRole('button', { name: close }));
    else await fireEvent.press(screen.getByTestId('part-error-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The component stack names Broken first and PartBoundary next, where the summary stops.
    expect(recentLog().at(-1)).toBe('Render error: AppModal Error in Broken');
  },
);

test('a part that is no window offers no close', async () => {
  await render(
    <PartBoundary part="MenuHomeScreenTab">
      <Broken />
    </PartBoundary>,
  );
  expect(screen.getByTestId('part-error-retry')).toBeTruthy();
  expect(screen.queryByTestId('part-error-close')).toBeNull();
});
