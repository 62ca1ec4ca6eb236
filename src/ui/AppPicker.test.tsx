/*
 * Follows the picker from closed field to open list and back. The tests cover what the field shows
 * before and after a selection, what a chosen row hands over, and how an empty list can still be
 * closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppPicker } from './AppPicker';

/**
 * The values mix strings with a number, and `city` is a field the picker itself does not read, so
 * the tests can tell whether the whole record comes back.
 */
const items = [
  { label: 'Lausanne', value: 'lau', city: 'Lausanne' },
  { label: 'Genève', value: 'gva', city: 'Genève' },
  { label: 'Zürich', value: 3, city: 'Zürich' },
];

test('the field shows the placeholder until an item is selected, then its label', async () => {
  const { rerender } = await render(
    <AppPicker items={items} onSelectItem={jest.fn()} placeholder="Choose" testID="picker" />,
  );
  expect(screen.getByTestId('picker')).toHaveTextContent(/Choose/);
  // Rerendering keeps the same picker mounted, so this shows that the field follows the
  // `selectedItem` prop and not a value remembered from the first render.
  await rerender(
    <AppPicker
      items={items}
      onSelectItem={jest.fn()}
      placeholder="Choose"
      selectedItem={items[1]}
      testID="picker"
    />,
  );
  expect(screen.getByTestId('picker')).toHaveTextContent(/Genève/);
  expect(screen.getByTestId('picker')).not.toHaveTextContent(/Choose/);
});

test('a touch opens the list in the given order; a row closes it and hands over the whole item', async () => {
  const onSelectItem = jest.fn();
  await render(<AppPicker items={items} onSelectItem={onSelectItem} testID="picker" />);
  expect(screen.queryByText('Lausanne')).toBeNull();

  await fireEvent.press(screen.getByTestId('picker'));
  const rows = screen.getAllByText(/^(Lausanne|Genève|Zürich)$/);
  // The matches come in tree order, so comparing their texts checks the order of the rows as well
  // as their presence.
  expect(rows.map((row) => row.props.children)).toEqual(['Lausanne', 'Genève', 'Zürich']);

  await fireEvent.press(screen.getByText('Zürich'));
  expect(onSelectItem).toHaveBeenCalledWith(items[2]);
  expect(screen.queryByText('Lausanne')).toBeNull();
});

test('an empty list shows only the empty text and "Close", which closes it', async () => {
  const onSelectItem = jest.fn();
  await render(
    <AppPicker items={[]} onSelectItem={onSelectItem} empty="Nothing to choose" testID="picker" />,
  );
  await fireEvent.press(screen.getByTestId('picker'));
  const list = screen.getByTestId('picker-list');
  // Texts are joined without a separator, hence 'CloseNothing to choose'. The exact match would
  // fail if a row were drawn too.
  expect(list).toHaveTextContent('CloseNothing to choose', { exact: true });

  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('picker-list')).toBeNull();
  // Leaving by "Close" must not count as a choice.
  expect(onSelectItem).not.toHaveBeenCalled();
});
