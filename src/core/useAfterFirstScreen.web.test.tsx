/*
 * Takes the browser hook through one page start under fake timers, with one probe mounted before
 * the first screen is shown and one after both moments have passed. The moments belong to the
 * imported module and never turn back to false, so the steps depend on their order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstScreen } from '#/core/firstScreen';

import { SOON_AFTER_FIRST_SCREEN_MS, useAfterFirstScreen } from './useAfterFirstScreen.web';

function Flags({ prefix }: { prefix: string }) {
  const word = (passed: boolean) => (passed ? 'after' : 'before');
  const painted = useAfterFirstScreen('painted');
  const soon = useAfterFirstScreen('soon');
  return (
    <>
      <Text testID={`${prefix}-painted`}>{word(painted)}</Text>
      <Text testID={`${prefix}-soon`}>{word(soon)}</Text>
    </>
  );
}

const shown = (prefix: string) => [
  screen.getByTestId(`${prefix}-painted`).props.children,
  screen.getByTestId(`${prefix}-soon`).props.children,
];

test('each moment is false until it has passed, then true; true at once for a part drawn later', async () => {
  jest.useFakeTimers();
  await render(<Flags prefix="early" />);
  expect(shown('early')).toEqual(['before', 'before']);

  await act(async () => firstScreen.shown());
  expect(shown('early')).toEqual(['after', 'before']);
  // 1499 ms still leave the later moment pending; the single millisecond that follows completes
  // the 1500.
  await act(async () => jest.advanceTimersByTime(SOON_AFTER_FIRST_SCREEN_MS - 1));
  expect(shown('early')).toEqual(['after', 'before']);
  await act(async () => jest.advanceTimersByTime(1));
  expect(shown('early')).toEqual(['after', 'after']);

  await render(<Flags prefix="late" />);
  expect(shown('late')).toEqual(['after', 'after']);
  jest.useRealTimers();
});
