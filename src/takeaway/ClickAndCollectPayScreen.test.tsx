/*
 * Checks the take-away payment screen from the opened pay window to the recorded order, with the
 * demo server behind it and the web page replaced by a stub. `paidSession` prepares a session the
 * demo considers paid, `openPayment` mounts the screen on it, and `report` or `closeWindow` then
 * plays what the pay page would do. Results are read in four places: the screen, the cart atom,
 * the order requests the demo received, and the `pendingTakeAwayOrder` list in AsyncStorage. That
 * stored list is what allows a paid order to be sent again after a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { settings } from '#/core/settings';
import { auth, cartTakeAway, takeawayCloseState, userState } from '#/core/state/atoms';
import { demoForTests } from '#/testing/demoForTests';
import { renderInApp } from '#/testing/renderInApp';
import { servicesFor } from '#/testing/testServices';
import type { PaymentWebModalProps } from '#/ui/payment/PaymentWebModal';

import { ClickAndCollectPayScreen } from './ClickAndCollectPayScreen';
import type { PayParams } from './takeAwayOrder';
import type { CartLine } from './takeawayRecords';

// The window's web view stands aside: the test plays the pay page through the handlers
// the screen gives it.
let mockWindow: PaymentWebModalProps | undefined;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`, hence `mockWindow` and the `requireActual` inside.
jest.mock('#/ui/payment/PaymentWebModal', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    PaymentWebModal: (props: PaymentWebModalProps) => {
      // Saved on each render, hidden or not, so the tests call the handlers of the latest render
      // and not outdated ones.
      mockWindow = props;
      return props.visible ? <MockText testID="payment-window">{props.sessionId}</MockText> : null;
    },
  };
});

const demo = demoForTests();
/**
 * There is no `personalEmail` here, so finding one in storage later proves that the screen wrote
 * it. `username` ends up in the order as both phone and user name.
 */
const LEA = { username: '+41791234567', firstname: 'Léa', lastname: 'Rochat', token: 't' };
const SOUP: CartLine = {
  qty: 1,
  sku: 'TA-SOUP',
  product: { sku: 'TA-SOUP', name: 'Soupe', price: 9.5 },
  extras: [],
};
let lausanne: RestaurantRecord;
let origin: string;

beforeAll(async () => {
  lausanne = (await demo.config()).restaurants.find((r) => r.value === 'lsn') as RestaurantRecord;
});
beforeEach(() => {
  // Drops the handlers of the previous test's screen, which `report` could otherwise still call.
  mockWindow = undefined;
  // Set before each test, not at load time, so tables of cases have to build their addresses
  // inside functions.
  origin = settings.API_BASE_URL;
});

/**
 * Opens a real session on the demo and returns the parameters the cart screen would hand over. The
 * amount, 9.5, is the price of the single soup in `order`.
 */
async function paidSession(): Promise<PayParams> {
  const session = await servicesFor(demo.origin).takeaway.getSessionPay(
    lausanne,
    [SOUP],
    'lea@example.ch',
  );
  if (!session) throw new Error('the demo opened no payment session');
  // No pay page runs in these tests, so the payment itself is made through the demo's control
  // route. It comes before the screen opens; the success address reported later only tells the
  // screen about it.
  await demo.control('POST', `takeaway/sessions/${session.sessionId}/pay`);
  return {
    sessionId: String(session.sessionId),
    collection_code: session.collection_code,
    restaurant: lausanne,
    order: [SOUP],
    email: 'lea@example.ch',
    collection_hour: '12:30',
    amount: 9.5,
    isForDelivery: false,
    place: null,
    promoCode: null,
  };
}

const Stack = createNativeStackNavigator();
/**
 * Stands for the neighbouring screens; the route name in the test ID shows which one was reached.
 */
const Probe = ({ route }: { route: { name: string } }) => (
  <Text testID={`probe-${route.name}`}>{route.name}</Text>
);

// The screen alone, or (`throughTheCart`) pushed over the set-up and the cart screens
// as an order reaches it.
async function openPayment(
  params: PayParams | { resume: unknown },
  { throughTheCart = false } = {},
) {
  // Cart, sign-in and user are set before rendering, so the screen finds a signed-in customer from
  // its first render. A second call within a test starts from a new store, with the soup back in
  // the cart.
  const store = createStore();
  store.set(cartTakeAway, [SOUP]);
  store.set(auth, true);
  store.set(userState, LEA);
  const rendered = await renderInApp(
    <Stack.Navigator
      initialRouteName={throughTheCart ? 'ClickAndCollectSelectScreen' : 'ClickAndCollectPayScreen'}
    >
      <Stack.Screen name="ClickAndCollectSelectScreen" component={Probe} />
      <Stack.Screen name="ClickAndCollectCartScreen" component={Probe} />
      <Stack.Screen
        name="ClickAndCollectPayScreen"
        component={ClickAndCollectPayScreen}
        initialParams={throughTheCart ? undefined : params}
      />
    </Stack.Navigator>,
    { store, services: servicesFor(demo.origin) },
  );
  // The two pushes build the stack set-up, cart, payment. They wait for the first probe because
  // the navigator must be mounted to handle them. On this path the parameters travel with the
  // push, not as `initialParams`.
  if (throughTheCart) {
    await screen.findByTestId('probe-ClickAndCollectSelectScreen');
    await act(async () => {
      rendered.navigation.dispatch(StackActions.push('ClickAndCollectCartScreen'));
      rendered.navigation.dispatch(StackActions.push('ClickAndCollectPayScreen', params));
    });
  }
  await screen.findByTestId('takeaway-pay-screen');
  return rendered;
}

const stack = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

/**
 * `mockWindow` keeps its last props after the window is hidden, so an address can still be
 * reported then. If the stub was never rendered, the call does nothing.
 */
const report = (url: string) => act(async () => mockWindow?.onNavigation(url));
// The pay page's "WINDOW_CLOSED" or "annuler": the window's close handler.
const closeWindow = () => act(async () => mockWindow?.onClose());
const orderRequests = () => demo.requests('/api/app/takeaway/order');
/**
 * A missing key reads as an empty list, so "nothing pending" looks the same whether the entry was
 * removed or emptied.
 */
const storedPending = async () =>
  JSON.parse((await AsyncStorage.getItem('pendingTakeAwayOrder')) ?? '[]');

test('the window opens at once on the session; the stored user keeps the e-mail just used', async () => {
  const params = await paidSession();
  await openPayment(params);
  expect(screen.getByTestId('payment-window').props.children).toBe(params.sessionId);
  expect(mockWindow?.publicKey).toBe(lausanne.stripe);
  // The e-mail is written asynchronously and nothing on screen signals it, so storage is polled.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}').personalEmail).toBe(
      'lea@example.ch',
    ),
  );
});

test('the success address reported twice records one order, then shows its code and pick-up time', async () => {
  const params = await paidSession();
  const { store } = await openPayment(params);
  await report(`${origin}/success`);
  // The repeat must not start a second recording, or the same payment would produce two order
  // requests.
  await report(`${origin}/success`);
  await screen.findByTestId('pay-success');
  expect(await orderRequests()).toHaveLength(1);
  expect(screen.getByTestId('pay-collection-code').props.children).toBe(params.collection_code);
  expect(screen.getByText('Today at 12:30')).toBeTruthy();
  expect(screen.getByText('Your collection code:')).toBeTruthy();
  expect(screen.queryByTestId('payment-window')).toBeNull();
  // A recorded order clears both copies: the cart and the pending entry in storage.
  expect(store.get(cartTakeAway)).toEqual([]);
  expect(await storedPending()).toEqual([]);
  // The body is compared in full. `fullname` joins first and last name with a space, and the nulls
  // of `place` and `promoCode` are sent as they are.
  expect((await orderRequests())[0].body).toEqual({
    restaurant: 'lsn',
    payment_id: params.sessionId,
    order: [SOUP],
    email: 'lea@example.ch',
    collection_hour: '12:30',
    collection_code: params.collection_code,
    phone: LEA.username,
    username: LEA.username,
    fullname: 'Léa Rochat',
    amount: 9.5,
    place: null,
    isForDelivery: false,
    promoCode: null,
  });
});

// Near misses of the two expected addresses: none may count as paid or cancelled. The URLs are
// functions because `origin` has no value yet when this table is evaluated.
test.each([
  ['a trailing "/"', () => `${origin}/success/`],
  ['a query text', () => `${origin}/success?paid=1`],
  ['the cancel address with a query', () => `${origin}/cancel?x=1`],
  ['another host', () => 'http://127.0.0.2:1/success'],
])('an address with %s changes nothing', async (_, url) => {
  await openPayment(await paidSession());
  await report(url());
  expect(screen.getByTestId('payment-window')).toBeTruthy();
  expect(screen.getByTestId('pay-waiting')).toBeTruthy();
  expect(await orderRequests()).toEqual([]);
});

test('closing the window abandons and keeps the cart; "Retry?" opens the same session', async () => {
  const params = await paidSession();
  const { store } = await openPayment(params);
  await closeWindow();
  expect(screen.getByText('Order abandoned.')).toBeTruthy();
  expect(screen.queryByTestId('payment-window')).toBeNull();
  // Retrying reuses the session in the parameters, so the window shows the same identifier and no
  // new session is needed.
  await act(async () => fireEvent.press(screen.getByTestId('pay-retry')));
  expect(screen.getByTestId('payment-window').props.children).toBe(params.sessionId);
  await closeWindow();
  expect(screen.getByTestId('pay-back')).toBeTruthy();
  expect(store.get(cartTakeAway)).toEqual([SOUP]);
  expect(await orderRequests()).toEqual([]);
});

// Unlike a closed window, the cancel address offers a way out that gives up the order: the cart is
// emptied and the set-up screen shown.
test('the cancel address: "Cancel" empties the cart and goes to the set-up screen', async () => {
  const { store } = await openPayment(await paidSession());
  await report(`${origin}/cancel`);
  expect(screen.getByText('The transaction was unsuccessful.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('pay-cancel')));
  await screen.findByTestId('probe-ClickAndCollectSelectScreen');
  expect(store.get(cartTakeAway)).toEqual([]);
  expect(await orderRequests()).toEqual([]);
});

test('a failed recording keeps the paid order, and a retry sends the same body once more', async () => {
  const params = await paidSession();
  const { store } = await openPayment(params);
  // `times: 1` makes the first recording fail and lets the retry through.
  await demo.fault({ path: '/api/app/takeaway/order', mode: 'status', status: 502, times: 1 });
  await report(`${origin}/success`);
  await screen.findByTestId('pay-not-recorded');
  // The payment did succeed, so the customer must not read that the transaction failed. The order
  // also has to survive in storage until it is recorded.
  expect(screen.queryByText('The transaction was unsuccessful.')).toBeNull();
  expect(store.get(cartTakeAway)).toEqual([SOUP]);
  expect(await storedPending()).toMatchObject([{ order: { payment_id: params.sessionId } }]);
  // The pay page reaching the success address again sends nothing by itself.
  await report(`${origin}/success`);
  expect(await orderRequests()).toHaveLength(1);

  await act(async () => fireEvent.press(screen.getByTestId('pay-record-retry')));
  await screen.findByTestId('pay-success');
  const [first, second] = await orderRequests();
  expect(second.body).toEqual(first.body);
  // Two requests with identical bodies leave one order on the demo.
  expect(await demo.control<unknown[]>('GET', 'takeaway/orders')).toHaveLength(1);
  expect(await storedPending()).toEqual([]);
  expect(store.get(cartTakeAway)).toEqual([]);
});

test('a paid order found again is sent with the body kept, and its code shown', async () => {
  const params = await paidSession();
  await openPayment(params);
  await demo.fault({ path: '/api/app/takeaway/order', mode: 'no-answer', times: 1 });
  await report(`${origin}/success`);
  await screen.findByTestId('pay-not-recorded');
  // Read before unmounting, as this entry is what the second opening works from.
  const [kept] = await storedPending();
  await screen.unmount();

  // The second screen receives the stored record and none of the payment parameters, so the
  // session, collection code and pick-up time must come from that record. It sends the order by
  // itself, without a pay page event.
  await openPayment({ resume: kept });
  await screen.findByTestId('pay-success');
  expect(screen.getByTestId('pay-collection-code').props.children).toBe(params.collection_code);
  const requests = await orderRequests();
  expect(requests.at(-1)?.body).toEqual(requests[0].body);
  expect(await storedPending()).toEqual([]);
});

// Row by row: the title, the routes that should remain, the event that ends the payment, the
// button pressed and the cart expected. `closeWindow` can be passed directly, but the cancel row
// needs a function because `origin` is set later.
test.each<[string, string[], () => Promise<void>, string, CartLine[]]>([
  [
    'abandoned',
    ['ClickAndCollectSelectScreen', 'ClickAndCollectCartScreen'],
    closeWindow,
    'pay-back',
    [SOUP],
  ],
  [
    'cancelled',
    ['ClickAndCollectSelectScreen'],
    () => report(`${origin}/cancel`),
    'pay-cancel',
    [],
  ],
])('a payment %s: its way out leaves the stack at %j', async (_, left, end, button, cart) => {
  const { store, navigation } = await openPayment(await paidSession(), {
    throughTheCart: true,
  });
  await end();
  await act(async () => fireEvent.press(screen.getByTestId(button)));
  await screen.findByTestId(`probe-${left.at(-1)}`);
  // Abandoning removes the payment screen alone and returns to the cart, with the soup still in
  // it. Cancelling removes the cart screen too, so going back cannot lead to an emptied cart.
  expect(stack(navigation)).toEqual(left);
  expect(store.get(cartTakeAway)).toEqual(cart);
  expect(await orderRequests()).toEqual([]);
});

test('a live closure after an abandoned pay page: its notice, and the pay page waits to open again', async () => {
  const { store } = await openPayment(await paidSession());
  await closeWindow();
  // The closure arrives while the retry button is showing. It disables the button and does not
  // remove it, so reopening makes the same session available again.
  await act(async () => store.set(takeawayCloseState, { lsn: true }));
  expect(
    screen.getByText('Dear customers, our take-away service is temporarily closed.'),
  ).toBeTruthy();
  expect(screen.getByTestId('pay-retry').props.accessibilityState.disabled).toBe(true);
  await act(async () => store.set(takeawayCloseState, { lsn: false }));
  expect(screen.getByTestId('pay-retry').props.accessibilityState.disabled).toBe(false);
});
