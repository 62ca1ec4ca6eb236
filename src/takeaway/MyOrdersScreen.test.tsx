/*
 * Exercises the screen inside a real native stack, with demo services behind it and the clock
 * pinned, so that the hours offered are predictable. One order is written to device storage, the
 * screen loads it on focus, and the tests then press "Order again" and an hour and look at the
 * cart, the alerts and the route reached. The two routes the screen pushes are replaced by a
 * probe. Closures and configuration are changed through the jotai store, as the screen reads both
 * from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { endSession } from '#/account/session';
import type { ConfigRecord } from '#/core/configRecord';
import {
  cartTakeAway,
  configState,
  keptOrdersState,
  takeawayCloseState,
  userState,
} from '#/core/state/atoms';
import type { KeptOrder } from '#/core/state/keptOrder';
import { StoreKeys } from '#/core/storage/localStore';
import { T } from '#/i18n/i18n';
import { demoForTests } from '#/testing/demoForTests';
import { pinClock } from '#/testing/pinClock';
import { renderInApp } from '#/testing/renderInApp';
import { servicesFor } from '#/testing/testServices';
import { showAlert } from '#/ui/showAlert';

import { MyOrdersScreen } from './MyOrdersScreen';
import type { CartLine } from './takeawayRecords';

// Tests read the messages from this mock's calls. It is shared by the whole file, so it is cleared
// before each test, or the count of calls would include earlier ones.
jest.mock('#/ui/showAlert', () => ({ showAlert: jest.fn() }));

const demo = demoForTests();
let config: ConfigRecord;
// Loaded once for all tests, so a test must copy this object and not change it in place.
beforeAll(async () => {
  config = await demo.config();
});
// A Monday at noon, when Lausanne takes takeaway orders.
beforeEach(() => {
  // Months count from 0 in this constructor, so 5 is June. The 12:15 slot pressed below depends on
  // this time.
  pinClock(new Date(2026, 5, 15, 12, 0));
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

const LEA = '+41791234567';
/**
 * Builds a plain line of quantity 1. The promo line below spreads it and adds its own two fields.
 */
const line = (sku: string, name: string, price: number, extras: CartLine['extras'] = []) => ({
  qty: 1,
  sku,
  product: { name, price },
  extras,
});
/**
 * Each line meets another fate when ordered again: the salad has an extra no longer offered, the
 * soup is still on sale at a new price, the tartare is sold out, TA-GONE is no longer on the menu,
 * and the promo line is not a dish at all.
 */
const ORDER: KeptOrder = {
  paymentId: 'cs_old',
  restaurant: 'lsn',
  restaurantLabel: 'Lausanne',
  orderedAt: '2026-06-10T10:00:00.000Z',
  pickupHour: '12:30',
  lines: [
    line('TA-SALAD', 'Salade du marché', 10, [{ sku: 'mod-bbq', name: 'BBQ', price: 0.5 }]),
    line('TA-SOUP', 'Soupe de tomates rôties', 8),
    line('TA-TARTARE', 'Tartare de truite du lac', 16),
    line('TA-GONE', 'Plat disparu', 5),
    { ...line('PROMO', 'Promo', -5), isPromoCode: true, promoCode: 'SUMMER' },
  ],
  total: 3350,
  promoCode: 'SUMMER',
  collectionCode: 'K7Q',
  progress: 'received',
};

const Stack = createNativeStackNavigator();
const Probe = () => <Text testID="probe-cart">cart</Text>;

/**
 * Opens the screen with the kept order in view. The argument is laid over the configuration's own
 * closures, so { lsn: true } closes Lausanne and leaves the other restaurants as they were.
 */
async function openMyOrders(closed: Record<string, boolean> = {}) {
  // Stored per username and written before rendering, because the screen reads the list when it
  // gains focus. The key must equal the username set on userState below.
  await AsyncStorage.setItem(StoreKeys.takeAwayOrders, JSON.stringify({ [LEA]: [ORDER] }));
  const store = createStore();
  // A copy of its own, so that the identity check at the end can pass only once another object has
  // taken its place in the store.
  const seeded = { ...config };
  store.set(configState, seeded);
  store.set(takeawayCloseState, { ...config.settings.TAKEAWAY_CLOSE_STATE, ...closed });
  store.set(userState, { username: LEA, token: 't' });
  const rendered = await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="MyOrdersScreen" component={MyOrdersScreen} />
      <Stack.Screen name="ClickAndCollectHomeScreen" component={Probe} />
      <Stack.Screen name="ClickAndCollectCartScreen" component={Probe} />
    </Stack.Navigator>,
    { store, services: servicesFor(demo.origin) },
  );
  await screen.findByTestId('kept-order-cs_old');
  // The screen asks for the configuration afresh when it shows: a test that changes it
  // goes on once that answer is in, or the answer would undo the change.
  await waitFor(() => expect(store.get(configState)).not.toBe(seeded));
  return rendered;
}

test('an order is shown whole, and ordered again at today’s prices in two touches', async () => {
  const { store } = await openMyOrders();
  expect(screen.getByTestId('kept-order-total-cs_old')).toHaveTextContent('CHF 33.50');
  expect(screen.getByText(T('App.MyOrders.collectionCode', { code: 'K7Q' }))).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('reorder-cs_old')));
  await act(async () => fireEvent.press(screen.getByTestId('reorder-hour-12:15')));
  await screen.findByTestId('probe-cart');

  const cart = store.get(cartTakeAway);
  // The soup was kept at 8 and enters the cart at 9.5, which shows that the price comes from the
  // menu and not from the kept order.
  expect(cart.map((entry) => [entry.sku, entry.product.price])).toEqual([['TA-SOUP', 9.5]]);
  // The salad's sauce is no longer offered, the tartare is sold out, one dish is gone.
  expect(showAlert).toHaveBeenCalledTimes(1);
  // The names follow the order of the kept lines. The promo line is in neither the cart nor this
  // list.
  expect(showAlert).toHaveBeenCalledWith(
    T('App.MyOrders.reorderLeftOut', {
      names: 'Salade du marché, Tartare de truite du lac, Plat disparu',
    }),
  );
});

// Here the closure is in place before the first press, so the refusal comes from "Order again"
// itself and the hours never open.
test('a restaurant closed for takeaway offers no hour', async () => {
  const { store } = await openMyOrders({ lsn: true });
  await act(async () => fireEvent.press(screen.getByTestId('reorder-cs_old')));
  expect(showAlert).toHaveBeenCalledWith(T('App.MyOrders.reorderClosed'));
  expect(screen.queryByTestId('reorder-hours')).toBeNull();
  expect(store.get(cartTakeAway)).toEqual([]);
});

// The session is ended on the store directly, without leaving the screen, so the list has to
// vanish through the state it listens to and not through a new focus.
test('the end of the session clears the list from view', async () => {
  const { store } = await openMyOrders();
  await act(async () => endSession(store));
  await waitFor(() => expect(screen.queryByTestId('kept-order-cs_old')).toBeNull());
  expect(store.get(keptOrdersState)).toEqual([]);
  expect(screen.getByTestId('my-orders-empty')).toBeTruthy();
});

// An undefined ORDER_STATUS counts as not announced. The same kept progress, 'received', then
// reads "Paid" instead of "Received".
test.each([
  ['announced', true, 'Received'],
  ['not announced', undefined, 'Paid'],
])('progress %s: the state shown', async (_, announced, state) => {
  const { store } = await openMyOrders();
  await act(async () =>
    store.set(configState, {
      ...config,
      settings: { ...config.settings, ORDER_STATUS: announced },
    }),
  );
  expect(screen.getByTestId('kept-order-state-cs_old')).toHaveTextContent(state);
});

test('a restaurant closed live after its hours were offered fills no cart', async () => {
  const { store } = await openMyOrders();
  await act(async () => fireEvent.press(screen.getByTestId('reorder-cs_old')));
  // Closes the restaurant between the two presses: the hours are already on screen, so only the
  // second check, made when an hour is pressed, can catch it.
  await act(async () =>
    store.set(takeawayCloseState, { ...store.get(takeawayCloseState), lsn: true }),
  );
  await act(async () => fireEvent.press(screen.getByTestId('reorder-hour-12:15')));
  expect(showAlert).toHaveBeenCalledWith(T('App.MyOrders.reorderClosed'));
  // The press is refused before the cart is touched and before any route is pushed.
  expect(store.get(cartTakeAway)).toEqual([]);
  expect(screen.queryByTestId('probe-cart')).toBeNull();
});
