/*
 * Opens the confirmation inside the app's real tabs with route params it cannot use, and checks
 * that the customer sees a notice with a way out instead of a half-filled booking. Each row gives
 * the tab it opens in, the params, and the screens that must remain in that tab after "Next".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainTabs } from '#/navigation/MainTabs';
import type { TabName } from '#/navigation/routes';
import { leaveScreen } from '#/testing/leaveScreen';
import { renderInApp } from '#/testing/renderInApp';
import { focusedTab, stackOf } from '#/testing/tabsState';

// The confirmation is reached in the app's own tabs, above a tab's home, as a reloaded
// address puts it back.
test.each<[string, TabName, object | undefined, string[]]>([
  ['handed nothing, as after a reload', 'QuevioHomeScreenTab', undefined, ['QuevioHomeScreen']],
  [
    'handed texts from an address',
    'QuevioHomeScreenTab',
    { code: 'K7Q2', restaurant: 'lsn', seat: '4' },
    ['QuevioHomeScreen'],
  ],
  [
    'handed no code, in the home tab',
    'RestaurantHomeScreenTab',
    { restaurant: 'lsn', seat: 4 },
    ['RestaurantHomeScreen'],
  ],
])(
  'a confirmation %s shows no booking, and its way on is the booking home',
  async (_, tab, params, leftInTab) => {
    const { navigation } = await renderInApp(<MainTabs />);
    // With initial: false the tab's home is put beneath the confirmation, so leaving it uncovers a
    // screen.
    await act(() =>
      navigation.navigate(tab, { screen: 'BookingConfirmScreen', params, initial: false }),
    );
    await screen.findByTestId('no-booking');
    expect(screen.queryByTestId('booking-confirm-screen')).toBeNull();
    expect(screen.getByText('Our service is currently unavailable.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(focusedTab(navigation)).toBe('QuevioHomeScreenTab');
    expect(navigation.getCurrentRoute()?.name).toBe('QuevioHomeScreen');
    // In the last row "Next" also changes tab, so the tab left behind must have dropped the
    // confirmation too.
    expect(stackOf(navigation, tab)).toEqual(leftInTab);
    await leaveScreen();
  },
);
