/*
 * Drives the take-away product list against the demo server and checks the cart, the badges, the
 * totals and the two product windows. Tests start with `openProducts`, which mounts the screen
 * over a fresh store and returns that store once the menu request has settled, so presses can
 * follow at once. Expectations compare what is rendered with `cartTakeAway` in the same store,
 * since the screen writes there and draws from there. A test ends with `leaveScreen`, after which
 * the first one reads the requests the demo received.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { cartStateBadge, cartTakeAway, hudState, takeawayCloseState } from '#/core/state/atoms';
import { demoForTests } from '#/testing/demoForTests';
import { leaveScreen } from '#/testing/leaveScreen';
import { renderInApp } from '#/testing/renderInApp';
import { servicesFor } from '#/testing/testServices';

import { ClickAndCollectHomeScreen } from './ClickAndCollectHomeScreen';
import { takeawayCart } from './takeawayCart';
import type { CartLine, TakeAwayMenu } from './takeawayRecords';

const demo = demoForTests();
const Stack = createNativeStackNavigator();
const SLOT = { value: '12:30', label: '12:30' };
/**
 * The negative price lowers the total by 5 like an ordinary line would raise it, while
 * `isPromoCode` keeps the line out of the per-product counts in the list.
 */
const PROMO: CartLine = {
  qty: 1,
  sku: 'PROMO-X',
  product: { name: 'Promo', price: -5 },
  extras: [],
  isPromoCode: true,
  promoCode: 'X',
  minimumAmount: 0,
};

/**
 * The cart is put in the store before rendering, so the first render already sees it. `services`
 * can be swapped to feed the screen a menu the demo would not serve.
 */
async function openProducts(cart: CartLine[] = [], services = servicesFor(demo.origin)) {
  const store = createStore();
  takeawayCart.replace(store, cart);
  const restaurant = { value: 'lsn', label: 'Lausanne' } as RestaurantRecord;
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen
        name="ClickAndCollectHomeScreen"
        component={ClickAndCollectHomeScreen}
        initialParams={{ restaurant, collection_hour: SLOT }}
      />
    </Stack.Navigator>,
    { store, services },
  );
  // The menu has arrived once the overlay is down and the screen shows its categories, or
  // says that it has none.
  await waitFor(() => {
    expect(store.get(hudState).show).toBe(false);
    // The pattern accepts either outcome, so the failure tests can share this helper instead of
    // timing out on categories that never come.
    expect(screen.queryAllByTestId(/^(category-.+|takeaway-menu-error)$/)).not.toEqual([]);
  });
  return store;
}

/**
 * `getByTestId` throws when nothing matches, so a press also proves that its target is on screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const barTotal = () => screen.getByTestId('cart-bar-total').props.children;

test('the menu is asked for in French with the restaurant code; the first category shows', async () => {
  const store = await openProducts();
  await screen.findByTestId('product-TA-SOUP');
  expect(screen.queryByTestId('product-TA-BURGER')).toBeNull();
  await press('category-cat-mains');
  expect(screen.getByTestId('product-TA-BURGER')).toBeTruthy();
  expect(screen.queryByTestId('product-TA-SOUP')).toBeNull();
  expect(store.get(hudState).show).toBe(false);
  await leaveScreen();
  // The whole query is compared, so an extra parameter would fail here as well as a wrong one.
  expect((await demo.requests('/api/app/takeaway/v2')).at(-1)?.query).toEqual({
    l: 'fr',
    r: 'lsn',
  });
});

// Worked total: bread 10 less promo 5 gives 5, and two soups at 9.50 add 19, hence CHF 24.00. The
// tab badge goes from the 2 seeded lines to 4.
test('"+" twice makes two lines and a badge of 2; the tab counts every line, the promo line too', async () => {
  const bread = { qty: 1, sku: 'TA-BREAD', product: { name: 'Bread', price: 10 }, extras: [] };
  const store = await openProducts([bread, PROMO]);
  await screen.findByTestId('product-TA-SOUP');
  expect(store.get(cartStateBadge)).toBe(2);
  await press('product-add-TA-SOUP');
  await press('product-add-TA-SOUP');
  // The number sits two elements deep, inside a text that the badge wraps.
  expect(screen.getByTestId('product-badge-TA-SOUP').props.children.props.children).toBe(2);
  expect(store.get(cartTakeAway).filter((l) => l.sku === 'TA-SOUP')).toHaveLength(2);
  expect(store.get(cartStateBadge)).toBe(4);
  expect(barTotal()).toBe('CHF 24.00');
  await leaveScreen();
});

// The soup at 9.50 and the burger at 24.00 make 33.50 before a choice; the fries add 4.50 and give
// 38.00. Cancelling brings the bar back to 33.50, because the burger entered the cart before the
// window opened and stays there without options.
test('the options window: its total is the whole cart plus the options; cancelling keeps the line bare', async () => {
  const store = await openProducts();
  await press('product-add-TA-SOUP');
  await press('category-cat-mains');
  await press('product-add-TA-BURGER');
  expect(screen.getByTestId('options-total').props.children).toBe('CHF 33.50');
  await press('option-mod-fries');
  expect(screen.getByTestId('options-total').props.children).toBe('CHF 38.00');
  await press('options-cancel');
  expect(screen.queryByTestId('product-options')).toBeNull();
  expect(store.get(cartTakeAway).at(-1)).toMatchObject({ sku: 'TA-BURGER', extras: [] });
  expect(barTotal()).toBe('CHF 33.50');
  await leaveScreen();
});

test('validating the options attaches them to the line just added', async () => {
  const store = await openProducts();
  await press('category-cat-mains');
  await press('product-add-TA-STEAK');
  // One option at most for this product, across its groups.
  await press('option-mod-rare');
  // The second choice replaces the first instead of being refused, so validating attaches the
  // pepper alone.
  await press('option-mod-pepper');
  await press('options-validate');
  expect(store.get(cartTakeAway)).toMatchObject([
    { sku: 'TA-STEAK', extras: [{ sku: 'mod-pepper' }] },
  ]);
  expect(barTotal()).toBe('CHF 35.50');
  await leaveScreen();
});

test('the options go to the line their window was opened for, not to the last line', async () => {
  const store = await openProducts();
  await press('category-cat-mains');
  await press('product-add-TA-BURGER');
  const soup = { qty: 1, sku: 'TA-SOUP', product: { name: 'Soup', price: 9.5 }, extras: [] };
  // Appending the soup while the burger's window is open means the burger is no longer the last
  // line. Code that attached the options to the end of the cart would put the fries on the soup.
  await act(async () => takeawayCart.replace(store, [...store.get(cartTakeAway), soup]));
  await press('option-mod-fries');
  await press('options-validate');
  expect(store.get(cartTakeAway)).toMatchObject([
    { sku: 'TA-BURGER', extras: [{ sku: 'mod-fries' }] },
    { sku: 'TA-SOUP', extras: [] },
  ]);
  await leaveScreen();
});

test('an unavailable product has no "+", and its detail window still opens', async () => {
  await openProducts();
  await screen.findByTestId('product-TA-TARTARE');
  expect(screen.queryByTestId('product-add-TA-TARTARE')).toBeNull();
  expect(screen.getByTestId('product-unavailable-TA-TARTARE')).toBeTruthy();
  // The row itself stays pressable although its "+" is gone, and the detail window still gives the
  // price.
  await press('product-TA-TARTARE');
  expect(screen.getByTestId('product-detail')).toBeTruthy();
  expect(screen.getByText('CHF 16.00')).toBeTruthy();
  await press('product-detail-close');
  expect(screen.queryByTestId('product-detail')).toBeNull();
  await leaveScreen();
});

test.each([
  ['a failed request', { mode: 'status' as const, status: 500 }],
  ['an answer without its lists', { mode: 'empty' as const }],
])('%s: the technical-error notice, the cart button off, the overlay down', async (_, fault) => {
  // The fault has to be set before the screen opens, as the menu is requested on mount. Both rows
  // leave the screen without a menu, and so with the same notice.
  await demo.fault({ path: '/api/app/takeaway/v2', times: 1, ...fault });
  const store = await openProducts();
  await screen.findByTestId('takeaway-menu-error');
  expect(
    screen.getByText(
      'Sorry, we are currently experiencing a technical issue. Please try again later.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('cart-button').props.accessibilityState.disabled).toBe(true);
  expect(store.get(hudState).show).toBe(false);
  await leaveScreen();
});

test('a malformed menu shows what can be read: a price as text, a product without option groups', async () => {
  const base = servicesFor(demo.origin);
  const menu = {
    categories: [{ _id: 'c', name: 'Plats' }, { name: 'sans identifiant' }],
    products: [
      { sku: 'P1', name: 'Plat', price: '12.50', category: 'c', available: true },
      { sku: 'P2', name: 'Sans prix', category: 'c' },
    ],
    groups: [],
  };
  const store = await openProducts([], {
    ...base,
    takeaway: {
      ...base.takeaway,
      // The cast lets a menu through that breaks the declared type on purpose: `P1` has a text
      // price and no `extras`, `P2` has no price. The screen reads `product.extras.length` on "+",
      // so the menu reader must supply a list for `P1` and turn '12.50' into 12.5.
      getTakeAwayMenu: () => Promise.resolve(menu as unknown as TakeAwayMenu),
    },
  });
  await screen.findByTestId('product-P1');
  expect(screen.queryByTestId('product-P2')).toBeNull();
  await press('product-add-P1');
  expect(screen.queryByTestId('product-options')).toBeNull();
  expect(store.get(cartTakeAway)).toMatchObject([{ sku: 'P1', product: { price: 12.5 } }]);
  expect(barTotal()).toBe('CHF 12.50');
  await leaveScreen();
});

test('a live closure reaches the product list at once, and goes when it reopens', async () => {
  const store = await openProducts();
  // The closure is keyed by restaurant code, so `lsn` must match the restaurant the screen was
  // opened with. Writing the atom is enough to change the screen; no new menu is requested.
  await act(async () => store.set(takeawayCloseState, { lsn: true }));
  expect(
    screen.getByText('Dear customers, our take-away service is temporarily closed.'),
  ).toBeTruthy();
  await act(async () => store.set(takeawayCloseState, { lsn: false }));
  expect(screen.queryByTestId('takeaway-closed-live')).toBeNull();
  await leaveScreen();
});
