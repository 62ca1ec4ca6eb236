/*
 * Renders the real tab navigator and checks it from the outside: labels, badge, the stack each tab
 * holds, and what the left header buttons do to those stacks. Most tests first build a starting
 * state with `openInTab`, press a tab or header button, then read the focused tab and its stack
 * from the navigation state instead of judging by what is drawn. The menu's home screen is the one
 * part replaced, so that a test can make it throw. Tests end with `leaveScreen`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recentLog } from '#/core/log';
import { cartStateBadge } from '#/core/state/atoms';
import { leaveScreen } from '#/testing/leaveScreen';
import { renderInApp } from '#/testing/renderInApp';
import { focusedTab, stackOf, type Navigation } from '#/testing/tabsState';

import { MainTabs } from './MainTabs';
import type { FlowScreenName, TabName } from './routes';

// The menu tab's home throws while the test says so, with the customer's phone in its
// message, as a screen drawing a malformed record might.
const mockMenuHome = { fails: false };
// Jest lifts this call above the imports, so the factory may use only outside variables whose
// names begin with `mock`, and fetches React and Text itself. The flag is read at each drawing,
// not when the module loads, which lets a test turn the failure on and off while the tabs stay
// mounted.
jest.mock('#/menu', () => ({
  ...jest.requireActual<object>('#/menu'),
  MenuHomeScreen: function MenuHome() {
    if (mockMenuHome.fails) throw new TypeError('no dish for +41791234567');
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return createElement(Text, null, 'The menu');
  },
}));

// Opens a screen in a tab above that tab's home screen.
const openInTab = (navigation: Navigation, tab: TabName, name: FlowScreenName) =>
  act(() => navigation.navigate(tab, { screen: name, initial: false }));

// The pattern picks the tab buttons out of the other buttons on screen, such as those in the
// header, and the exact array then fixes both their order and their number.
test('the five tabs stand in their order with their labels', async () => {
  await renderInApp(<MainTabs />);
  expect(
    screen
      .getAllByRole('button', { name: /tab, \d of 5$/ })
      .map((tab) => tab.props.accessibilityLabel),
  ).toEqual([
    'Home, tab, 1 of 5',
    'Menu, tab, 2 of 5',
    'Take Away, tab, 3 of 5',
    'Quevio!, tab, 4 of 5',
    'Pay, tab, 5 of 5',
  ]);
  await leaveScreen();
});

test('the takeaway tab shows no badge until the cart count is set', async () => {
  const { store } = await renderInApp(<MainTabs />);
  const takeaway = () => screen.getByTestId('tab-ClickAndCollectSelectScreenTab');
  expect(takeaway()).not.toHaveTextContent(/\d/);

  // The store is the one the tabs were rendered with, so setting the atom redraws the mounted bar.
  // The label "Take Away" holds no digit, so any digit found in the button comes from the badge.
  await act(async () => store.set(cartStateBadge, 3));
  expect(takeaway()).toHaveTextContent(/3/);
  await leaveScreen();
});

test('each tab keeps its own stack while another tab is shown', async () => {
  const { navigation } = await renderInApp(<MainTabs />);
  await openInTab(navigation, 'QuevioHomeScreenTab', 'BookingListScreen');
  await fireEvent.press(screen.getByTestId('tab-RestaurantHomeScreenTab'));
  expect(navigation.getCurrentRoute()?.name).toBe('RestaurantHomeScreen');

  await fireEvent.press(screen.getByTestId('tab-QuevioHomeScreenTab'));
  expect(navigation.getCurrentRoute()?.name).toBe('BookingListScreen');
  // The state is read after going away and coming back: the home screen must still lie under the
  // list, since `openInTab` passes `initial: false`.
  expect(stackOf(navigation, 'QuevioHomeScreenTab')).toEqual([
    'QuevioHomeScreen',
    'BookingListScreen',
  ]);
  // The list fades in; the test ends once it has.
  await waitFor(() => {
    for (const fade of screen.queryAllByTestId('booking-list-fade')) {
      expect(fade).toHaveStyle({ opacity: 1 });
    }
  });
  await leaveScreen();
});

// Here the booking home lies in the same stack, so the two booking screens pop to it while the
// others go back one screen. From a stack of two, such as QuevioHomeScreen and BookingScreen, both
// ways leave the home alone.
test.each<[FlowScreenName, string, string[]]>([
  ['BookingScreen', 'Cancel', ['QuevioHomeScreen']],
  ['BookingConfirmScreen', 'Back', ['QuevioHomeScreen']],
  ['BookingListScreen', 'Back', ['QuevioHomeScreen']],
  ['OrderScreen', 'Back', ['QuevioHomeScreen']],
  ['ClickAndCollectCartScreen', 'Back', ['QuevioHomeScreen']],
  ['PayScreen', 'Back', ['QuevioHomeScreen']],
])('%s: its left button "%s" leaves the tab on %j', async (name, title, stack) => {
  const { navigation } = await renderInApp(<MainTabs />);
  await openInTab(navigation, 'QuevioHomeScreenTab', name);

  await fireEvent.press(screen.getByRole('button', { name: title }));
  expect(focusedTab(navigation)).toBe('QuevioHomeScreenTab');
  expect(stackOf(navigation, 'QuevioHomeScreenTab')).toEqual(stack);
  await leaveScreen();
});

test.each<FlowScreenName>(['ClickAndCollectHomeScreen', 'ClickAndCollectPayScreen'])(
  'Back on %s in another tab switches to the takeaway tab, back on its first screen',
  async (name) => {
    const { navigation } = await renderInApp(<MainTabs />);
    // The cart is opened first so that the takeaway stack has something to pop: it goes from
    // select and cart to select alone. The second call then moves the focus to the booking tab,
    // where Back is pressed.
    await openInTab(navigation, 'ClickAndCollectSelectScreenTab', 'ClickAndCollectCartScreen');
    await openInTab(navigation, 'QuevioHomeScreenTab', name);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedTab(navigation)).toBe('ClickAndCollectSelectScreenTab');
    expect(stackOf(navigation, 'ClickAndCollectSelectScreenTab')).toEqual([
      'ClickAndCollectSelectScreen',
    ]);
    // The tab it was opened in keeps it.
    expect(stackOf(navigation, 'QuevioHomeScreenTab')).toEqual(['QuevioHomeScreen', name]);
    await leaveScreen();
  },
);

test.each<[FlowScreenName, string]>([
  ['BookingScreen', 'Cancel'],
  ['BookingConfirmScreen', 'Back'],
])(
  '%s opened in the home tab: "%s" leaves that tab on its home and shows the booking home',
  async (name, title) => {
    // The home tab's stack does not know QuevioHomeScreen, so leaving the booking takes the other
    // path: it navigates to the booking tab by the screen's name, then pops the home tab's own
    // stack to its first screen.
    const { navigation } = await renderInApp(<MainTabs />);
    await openInTab(navigation, 'RestaurantHomeScreenTab', name);

    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(focusedTab(navigation)).toBe('QuevioHomeScreenTab');
    expect(navigation.getCurrentRoute()?.name).toBe('QuevioHomeScreen');
    expect(stackOf(navigation, 'RestaurantHomeScreenTab')).toEqual(['RestaurantHomeScreen']);
    await leaveScreen();
  },
);

test("going to another tab's home screen by name switches to that tab, at its home", async () => {
  const { navigation } = await renderInApp(<MainTabs />);
  await openInTab(navigation, 'QuevioHomeScreenTab', 'BookingListScreen');
  await fireEvent.press(screen.getByTestId('tab-RestaurantHomeScreenTab'));
  await openInTab(navigation, 'RestaurantHomeScreenTab', 'OrderScreen');

  // The name is given without its tab, from a tab that has no such screen. The booking tab must
  // drop the list it held, while the tab being left keeps its order screen.
  await act(() => navigation.navigate('QuevioHomeScreen'));
  expect(focusedTab(navigation)).toBe('QuevioHomeScreenTab');
  expect(stackOf(navigation, 'QuevioHomeScreenTab')).toEqual(['QuevioHomeScreen']);
  expect(stackOf(navigation, 'RestaurantHomeScreenTab')).toEqual([
    'RestaurantHomeScreen',
    'OrderScreen',
  ]);
  await leaveScreen();
});

test('a tab that fails to draw shows the failure in place, the other tabs go on, and Retry draws it again', async () => {
  mockMenuHome.fails = true;
  // React reports a caught drawing error through console.error as well; silencing it keeps the
  // expected failure out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await renderInApp(<MainTabs />);
    await fireEvent.press(screen.getByTestId('tab-MenuHomeScreenTab'));
    expect(await screen.findByText('This part of the app could not be shown.')).toBeTruthy();
    const line = recentLog().findLast((entry) => entry.startsWith('Render error:'));
    expect(line).toMatch(/^Render error: MenuHomeScreenTab TypeError in MenuHome\b/);
    // The thrown message carries a phone number, so the log line may name the tab, the error's
    // type and the component, but not the message.
    expect(line).not.toContain('+41');

    await fireEvent.press(screen.getByTestId('tab-QuevioHomeScreenTab'));
    expect(await screen.findByTestId('quevio-home-screen')).toBeTruthy();

    // The flag is cleared before Retry, as Retry draws the screen again at once and would
    // otherwise fail a second time.
    mockMenuHome.fails = false;
    await fireEvent.press(screen.getByTestId('tab-MenuHomeScreenTab'));
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('The menu')).toBeTruthy();
    expect(screen.queryByText('This part of the app could not be shown.')).toBeNull();
    await leaveScreen();
  } finally {
    // The flag is shared by the whole module, so it is reset even when an expectation above
    // throws; left on, it would break the menu tab in later tests.
    mockMenuHome.fails = false;
    quiet.mockRestore();
  }
});
