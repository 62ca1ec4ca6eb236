import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainTabs } from '#/navigation/MainTabs';
import type { TabName } from '#/navigation/routes';
import { leaveScreen } from '#/testing/leaveScreen';
import { renderInApp } from '#/testing/renderInApp';
import { focusedTab, stackOf } from '#/testing/tabsState';

// A takeaway step reached with nothing handed to it, as the browser's Back and Forward or
// a reloaded address put it back: it says so, and its way on is the set-up screen.
test.each<[string, TabName, string[]]>([
  ['ClickAndCollectHomeScreen', 'ClickAndCollectSelectScreenTab', ['ClickAndCollectSelectScreen']],
  ['ClickAndCollectCartScreen', 'ClickAndCollectSelectScreenTab', ['ClickAndCollectSelectScreen']],
  ['ClickAndCollectPayScreen', 'ClickAndCollectSelectScreenTab', ['ClickAndCollectSelectScreen']],
  ['ClickAndCollectCartScreen', 'RestaurantHomeScreenTab', ['RestaurantHomeScreen']],
])('%s handed nothing in %s says so and starts the order over', async (step, tab, leftInTab) => {
  const { navigation } = await renderInApp(<MainTabs />);
  await act(() => navigation.navigate(tab, { screen: step, initial: false }));
  await screen.findByTestId('takeaway-step-without-order');
  expect(screen.getByText('This order is no longer open here.')).toBeTruthy();

  // React Navigation says so on the console when an action is one no navigator takes.
  const errors = jest.spyOn(console, 'error');
  try {
    await fireEvent.press(screen.getByRole('button', { name: 'Start a new order' }));
    expect(errors).not.toHaveBeenCalled();
  } finally {
    errors.mockRestore();
  }
  expect(focusedTab(navigation)).toBe('ClickAndCollectSelectScreenTab');
  expect(navigation.getCurrentRoute()?.name).toBe('ClickAndCollectSelectScreen');
  expect(stackOf(navigation, tab)).toEqual(leftInTab);
  await leaveScreen();
});
