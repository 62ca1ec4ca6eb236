/*
 * Checks that a sheet counts as covered exactly while a window inside it shows, using a bare sheet
 * and windows that draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useCoversSheet, useWindowCover } from './windowCover';

function Window({ visible }: { visible: boolean }) {
  useCoversSheet(visible);
  return null;
}

function Sheet({ windows }: { windows: boolean[] }) {
  const { covered, CoverProvider } = useWindowCover();
  return (
    <View testID="sheet" aria-hidden={covered}>
      <CoverProvider>
        {windows.map((visible, index) => (
          <Window key={index} visible={visible} />
        ))}
      </CoverProvider>
    </View>
  );
}

/**
 * A covered sheet is itself hidden from accessibility, so the query has to include hidden elements
 * to find it in both states.
 */
const hidden = () =>
  screen.getByTestId('sheet', { includeHiddenElements: true }).props['aria-hidden'];

test.each([
  ['no window', [], false],
  ['a window that is not shown', [false], false],
  ['a window that shows', [true], true],
])('a sheet with %s is hidden: %s', async (_, windows, expected) => {
  await render(<Sheet windows={windows} />);
  expect(hidden()).toBe(expected);
});

// Covers both ways out: a window that stays mounted but turns invisible, and one removed while
// showing. Each runs the effect's cleanup, which uncovers the sheet.
test('the sheet is read again once its window has closed or gone', async () => {
  const { rerender } = await render(<Sheet windows={[true]} />);
  await rerender(<Sheet windows={[false]} />);
  expect(hidden()).toBe(false);
  await rerender(<Sheet windows={[true]} />);
  expect(hidden()).toBe(true);
  await rerender(<Sheet windows={[]} />);
  expect(hidden()).toBe(false);
});
