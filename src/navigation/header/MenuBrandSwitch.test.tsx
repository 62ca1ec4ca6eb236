/*
 * Presses the switch inside a Provider with its own store, so the test can read the very atom the
 * component writes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';

import { menuSwitchButtonState } from '#/core/state/atoms';

import { MenuBrandSwitch } from './MenuBrandSwitch';

test('the switch names the other brand, and two touches bring the first brand back', async () => {
  const store = createStore();
  await render(
    <Provider store={store}>
      <MenuBrandSwitch />
    </Provider>,
  );
  // Nothing has been set in the store yet, so this also pins the atom's starting brand: 'osteva',
  // which makes the button offer Kelmo.
  expect(screen.getByText('Kelmo')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('menu-brand-switch'));
  expect(store.get(menuSwitchButtonState)).toBe('kelmo');
  expect(screen.getByText('Osteva')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('menu-brand-switch'));
  expect(store.get(menuSwitchButtonState)).toBe('osteva');
  expect(screen.getByText('Kelmo')).toBeTruthy();
});
