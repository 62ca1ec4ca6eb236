/*
 * Drives the takeaway cart inside a stack navigator against the demo back end, then reads back
 * what is drawn, what the store holds and which requests went out. The screen is mounted with a
 * chosen cart and account, and promo codes go through the same switch, field and button a customer
 * uses. The cases cover codes accepted and refused, the promo line leaving the cart, the opening
 * of the payment session and a live closure.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { auth, cartTakeAway, hudState, takeawayCloseState, userState } from '#/core/state/atoms';
import { demoForTests } from '#/testing/demoForTests';
import { pinClock } from '#/testing/pinClock';
import { renderInApp } from '#/testing/renderInApp';
import { servicesFor } from '#/testing/testServices';
import { showAlert } from '#/ui/showAlert';

import { ClickAndCollectCartScreen } from './ClickAndCollectCartScreen';
import type { CartLine } from './takeawayRecords';

// Replaced by a mock so that the payment cases can read the alert's text.
jest.mock('#/ui/showAlert', () => ({ showAlert: jest.fn() }));

const demo = demoForTests();
/**
 * Filled in beforeAll, so it can be read inside tests and helpers but not in the test.each tables,
 * which are built while the file loads.
 */
let lausanne: RestaurantRecord;
beforeAll(async () => {
  lausanne = (await demo.config()).restaurants.find((r) => r.value === 'lsn') as RestaurantRecord;
});
beforeEach(() => jest.mocked(showAlert).mockClear());
// A Wednesday noon for the phone and the demo alike, so the pick-up hour chosen below
// stays ahead of the clock and the codes' validity is read on the same day.
const NOON = new Date(2027, 0, 6, 12, 0);
// Pinned again before each test, because the afterEach below goes back to real timers.
beforeEach(async () => {
  pinClock(NOON, { ticking: true });
  await demo.setClock(NOON);
});
afterEach(() => jest.useRealTimers());

const LEA = {
  username: '+41791234567',
  firstname: 'Léa',
  lastname: 'Rochat',
  personalEmail: 'lea@example.ch',
};
/**
 * One unit without extras, priced in francs. The sku doubles as the product name.
 */
const line = (sku: string, price: number): CartLine => ({
  qty: 1,
  sku,
  product: { sku, name: sku, price },
  extras: [],
});
const BURGER = line('TA-BURGER', 24);
const SOUP = line('TA-SOUP', 9.5);
const SLOT = { value: '23:59', label: '23:59' };

const Stack = createNativeStackNavigator();
/**
 * Stands in for the screens the cart leads to. Its testID carries the route name, so finding
 * probe-AppModal proves that the navigation took place.
 */
const Probe = ({ route }: { route: { name: string } }) => (
  <Text testID={`probe-${route.name}`}>{route.name}</Text>
);

/**
 * Each call makes its own store, so no cart or account passes from one test to the next. A guest
 * gets a user without personalEmail, which leaves the form's e-mail empty at the start.
 */
async function openCart(cart: CartLine[], signedIn = true) {
  const store = createStore();
  store.set(cartTakeAway, cart);
  store.set(auth, signedIn);
  store.set(userState, signedIn ? LEA : { firstname: '', lastname: '' });
  const rendered = await renderInApp(
    <Stack.Navigator>
      <Stack.Screen
        name="ClickAndCollectCartScreen"
        component={ClickAndCollectCartScreen}
        initialParams={{ restaurant: lausanne, collectionHour: SLOT }}
      />
      <Stack.Screen name="ClickAndCollectPayScreen" component={Probe} />
      <Stack.Screen name="AppModal" component={Probe} />
    </Stack.Navigator>,
    { store, services: servicesFor(demo.origin) },
  );
  await screen.findByTestId('takeaway-cart-screen');
  return rendered;
}

/**
 * Reads the text handed to the total's element, currency included, such as "CHF 19.00".
 */
const total = () => screen.getByTestId('cart-total').props.children;

/**
 * Turns the switch on only when the field is hidden, so a second code can be typed into a field
 * that is already open.
 */
async function tryCode(code: string) {
  if (!screen.queryByTestId('field-promocode')) {
    await act(async () => fireEvent(screen.getByTestId('promo-switch'), 'valueChange', true));
  }
  // Typing and pressing are separate acts: the button passes on the form value of its last render,
  // so the typed code has to be rendered before the press.
  await act(async () => fireEvent.changeText(await screen.findByTestId('field-promocode'), code));
  await act(async () => fireEvent.press(screen.getByTestId('promo-validate')));
}
const promoRequests = () => demo.requests('/api/app/takeaway/promo');

// Columns: the case, the code as typed, the cart and the message expected. The burger costs 24.00,
// so it stays below the 50 of GRAND50 and is smaller than the discount of MOINS30, while SOUPE
// meets a cart that already has the soup.
test.each<[string, string, CartLine[], string]>([
  ['a code shorter than 3 characters', 'ab', [BURGER], 'Please enter a valid discount code.'],
  ['an unknown code', 'nope', [BURGER], 'This code is unknown, please try another code.'],
  ['an expired code', 'HIVER', [BURGER], 'Sorry, this code is expired.'],
  ['a code used up', 'EPUISE', [BURGER], 'Sorry, this code is not available anymore.'],
  [
    "another restaurant's code",
    'ZURICH',
    [BURGER],
    'This promo code is not available for this restaurant.',
  ],
  ['a delivery code', 'LIVRAISON', [BURGER], 'This promo code is not available for Take Away.'],
  [
    'products below the minimum',
    'GRAND50',
    [BURGER],
    'The promo code has been removed because your order amount is less than CHF50.',
  ],
  [
    'a promo whose line is already there',
    'SOUPE',
    [BURGER, SOUP],
    'This promo code is already applied to your order.',
  ],
  [
    'a discount larger than the order',
    'MOINS30',
    [BURGER],
    'The minimum order amount is CHF0 for this promo code.',
  ],
  ['a valid code', 'bienvenue', [BURGER], 'Your discount has been successfully applied!'],
])('%s: %s', async (_, code, cart, expected) => {
  const { store } = await openCart(cart);
  await tryCode(code);
  await waitFor(() => expect(screen.getByText(expected)).toBeTruthy());
  // The busy indicator has to be gone after a refusal as well as after a success.
  expect(store.get(hudState).show).toBe(false);
  const sent = await promoRequests();
  // A two-letter code is stopped on the phone and no request leaves. The others are sent in upper
  // case: "nope" goes out as "NOPE".
  if (code.length < 3) expect(sent).toEqual([]);
  else expect(sent.at(-1)?.body).toEqual({ promoCode: code.toUpperCase() });
});

// BIENVENUE takes 5.00 off the burger: 24.00 - 5.00 = 19.00. The second code must neither replace
// that line nor add another.
test('a second code while one is applied: "already applied", the first stays', async () => {
  const { store } = await openCart([BURGER]);
  await tryCode('BIENVENUE');
  await waitFor(() => expect(total()).toBe('CHF 19.00'));
  await tryCode('ETE10');
  await waitFor(() =>
    expect(screen.getByText('You already have a promo code applied to your order.')).toBeTruthy(),
  );
  expect(
    store
      .get(cartTakeAway)
      .filter((l) => l.isPromoCode)
      .map((l) => l.promoCode),
  ).toEqual(['BIENVENUE']);
});

// Three products of 10.00 less 5.00 give 25.00. After one deletion the products make 20.00 and the
// promo holds, giving 15.00; after the next they make 10.00, the promo line goes and the total is
// 10.00.
test('deleting products: the promo stays at 20.00 before the discount and goes below 15.00, without a word', async () => {
  const { store } = await openCart([line('A', 10), line('B', 10), line('C', 10)]);
  await tryCode('BIENVENUE');
  await waitFor(() => expect(total()).toBe('CHF 25.00'));
  await act(async () => fireEvent.press(screen.getByTestId('cart-delete-0')));
  expect(total()).toBe('CHF 15.00');
  expect(screen.getByTestId('cart-promo-line')).toBeTruthy();
  // Position 0 again: after the first deletion B has moved up to it, so C is the product left.
  await act(async () => fireEvent.press(screen.getByTestId('cart-delete-0')));
  await waitFor(() => expect(total()).toBe('CHF 10.00'));
  expect(screen.queryByTestId('cart-promo-line')).toBeNull();
  expect(screen.queryByTestId('promo-message')).toBeNull();
  expect(screen.queryByTestId('field-promocode')).toBeNull();
  expect(store.get(cartTakeAway).map((l) => l.sku)).toEqual(['C']);
});

// Without its product the promo line would leave a total of -5.00; it goes too, and the total is
// exactly 0.
test('deleting every product removes the promo line too; the submit button is off at 0', async () => {
  await openCart([line('A', 20)]);
  await tryCode('BIENVENUE');
  await waitFor(() => expect(screen.getByTestId('cart-promo-line')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('cart-delete-0')));
  await waitFor(() => expect(total()).toBe('CHF 0.00'));
  expect(screen.queryByTestId('cart-promo-line')).toBeNull();
  expect(screen.getByTestId('cart-submit').props.accessibilityState.disabled).toBe(true);
});

describe('opening the payment session', () => {
  test.each<[string, 'status' | 'empty', string]>([
    ['an error', 'status', 'The service has a problem at the moment. (ta-01)'],
    ['an answer without a session', 'empty', 'The service has a problem at the moment. (ta-02)'],
  ])('%s: its alert, and the cart stays', async (_, mode, alert) => {
    const { store } = await openCart([BURGER]);
    // The fault covers a single request to the session path, the one the press below sends.
    await demo.fault({ path: '/api/app/pay/session', mode, status: 500, times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('cart-submit')));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(alert));
    // A failed session must not cost the customer the order: the cart still holds the same line
    // and the screen is still there.
    expect(store.get(cartTakeAway)).toEqual([BURGER]);
    expect(store.get(hudState).show).toBe(false);
    expect(screen.getByTestId('takeaway-cart-screen')).toBeTruthy();
  });

  // For a guest the same button leads to the sign-in modal, before a payment session is asked for.
  test('a guest sees "continue to sign up", no e-mail field, and is sent to sign in', async () => {
    await openCart([BURGER], false);
    expect(screen.queryByTestId('field-email')).toBeNull();
    expect(screen.getByText('continue to sign up')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('cart-submit')));
    await screen.findByTestId('probe-AppModal');
    expect(await demo.requests('/api/app/pay/session')).toEqual([]);
  });

  test('a session hands the order to the payment screen, promo code included', async () => {
    const { navigation } = await openCart([BURGER]);
    await tryCode('BIENVENUE');
    await waitFor(() => expect(total()).toBe('CHF 19.00'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('field-comment'), 'Sans oignons'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('cart-submit')));
    await screen.findByTestId('probe-ClickAndCollectPayScreen');
    const sent = (await demo.requests('/api/app/pay/session')).at(-1)?.body as Record<
      string,
      unknown
    >;
    // The screen passes the restaurant, the order and the e-mail; `isAccount` and `tips` are added
    // further down, in the service call.
    expect(sent).toMatchObject({
      email: 'lea@example.ch',
      isAccount: false,
      tips: 0,
      restaurant: lausanne,
    });
    // The amount travels in francs, after the discount: 24 - 5 = 19. The promo code is read from
    // the cart's promo line, not from the form field.
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      email: 'lea@example.ch',
      amount: 19,
      comment: 'Sans oignons',
      promoCode: 'BIENVENUE',
      collection_hour: '23:59',
      isForDelivery: false,
      place: null,
    });
    expect(params.sessionId).toMatch(/^cs_test_/);
    // The payment screen must receive the very lines the session was opened for, or the amount
    // paid and the order could differ.
    expect(params.order).toEqual(sent.cart);
  });
});

// Three ways for the promo line to leave. In the cart [A, B, promo] position 2 is the promo line
// itself, while deleting position 0 leaves 10.00 of products, too little to keep it.
describe('the promo code is the one the field shows', () => {
  const applied = 'Your discount has been successfully applied!';
  test.each<[string, () => Promise<void>]>([
    [
      'its line deleted',
      () => act(async () => fireEvent.press(screen.getByTestId('cart-delete-2'))),
    ],
    ['"effacer tout"', () => act(async () => fireEvent.press(screen.getByTestId('cart-clear')))],
    [
      'its line dropped when the order no longer earns it',
      () => act(async () => fireEvent.press(screen.getByTestId('cart-delete-0'))),
    ],
  ])('after %s, the code typed again is checked again', async (_, removeIt) => {
    const { store } = await openCart([line('A', 10), line('B', 10)]);
    await tryCode('BIENVENUE');
    await waitFor(() => expect(screen.getByText(applied)).toBeTruthy());
    await removeIt();
    await waitFor(() => expect(screen.queryByTestId('cart-promo-line')).toBeNull());
    // Brings the products back to at least 20.00 so that the code can be earned again: the emptied
    // cart gets A and B, the others gain C, making 30.00 with A and B or 20.00 with B alone.
    if (store.get(cartTakeAway).length === 0) {
      await act(async () => store.set(cartTakeAway, [line('A', 10), line('B', 10)]));
    } else {
      await act(async () => store.set(cartTakeAway, [...store.get(cartTakeAway), line('C', 10)]));
    }
    // The switch went off together with the promo line. Turning it on mounts the field again, and
    // its empty value shows that the form's code was cleared, not just hidden.
    await act(async () => fireEvent(screen.getByTestId('promo-switch'), 'valueChange', true));
    expect(screen.getByTestId('field-promocode').props.value).toBe('');
    await tryCode('BIENVENUE');
    await waitFor(() => expect(screen.getByText(applied)).toBeTruthy());
    expect((await promoRequests()).at(-1)?.body).toEqual({ promoCode: 'BIENVENUE' });
  });
});

// The guest's e-mail value is empty, so the new account's address may fill it. The field itself
// appears once `auth` is true.
test('signing in from the cart fills the e-mail with the receipt address', async () => {
  const { store } = await openCart([BURGER], false);
  await act(async () => {
    store.set(userState, LEA);
    store.set(auth, true);
  });
  await waitFor(() => expect(screen.getByTestId('field-email').props.value).toBe('lea@example.ch'));
});

// In floating point 0.1 + 0.2 - 0.3 leaves a tiny remainder above zero, which would keep the
// button on. Counted in centimes it is 10 + 20 - 30 = 0, while a single centime is enough to allow
// payment.
test.each<[string, CartLine[], string, boolean]>([
  [
    '0.10 + 0.20 - 0.30 is nothing at all',
    [
      line('A', 0.1),
      line('B', 0.2),
      { ...line('P', -0.3), isPromoCode: true, promoCode: 'P', minimumAmount: 0 },
    ],
    'CHF 0.00',
    true,
  ],
  ['one centime is something', [line('A', 0.01)], 'CHF 0.01', false],
])('%s', async (_, cart, shown, off) => {
  await openCart(cart);
  expect(total()).toBe(shown);
  expect(screen.getByTestId('cart-submit').props.accessibilityState.disabled).toBe(off);
});

// The closure is keyed by the restaurant's code, here `lsn`, and set in the store while the cart
// is open, with no remount.
test('a live closure reaches the cart: its notice, and "Go to payment" waits until it reopens', async () => {
  const { store } = await openCart([BURGER]);
  const disabled = () => screen.getByTestId('cart-submit').props.accessibilityState.disabled;
  expect(disabled()).toBe(false);
  await act(async () =>
    store.set(takeawayCloseState, { ...store.get(takeawayCloseState), lsn: true }),
  );
  expect(
    screen.getByText('Dear customers, our take-away service is temporarily closed.'),
  ).toBeTruthy();
  expect(disabled()).toBe(true);
  // A press during the closure must not open a session, whatever the button looks like.
  await act(async () => fireEvent.press(screen.getByTestId('cart-submit')));
  expect(await demo.requests('/api/app/pay/session')).toEqual([]);
  await act(async () =>
    store.set(takeawayCloseState, { ...store.get(takeawayCloseState), lsn: false }),
  );
  expect(screen.queryByTestId('takeaway-closed-live')).toBeNull();
  expect(disabled()).toBe(false);
});

// A refused code adds no promo line, so the reset here comes from the cart becoming empty.
test('"effacer tout" without a promo line still clears the switch, the message and the code', async () => {
  await openCart([BURGER]);
  await tryCode('nope');
  await screen.findByTestId('promo-message');
  await act(async () => fireEvent.press(screen.getByTestId('cart-clear')));
  expect(screen.queryByTestId('promo-message')).toBeNull();
  expect(screen.queryByTestId('field-promocode')).toBeNull();
  await act(async () => fireEvent(screen.getByTestId('promo-switch'), 'valueChange', true));
  expect(screen.getByTestId('field-promocode').props.value).toBe('');
});
