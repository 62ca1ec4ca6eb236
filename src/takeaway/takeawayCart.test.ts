/*
 * Drives takeawayCart through its operations on fresh stores and reads the result in three places:
 * the cart, the tab badge and the record on the phone. A new store stands for a restart, because
 * memory starts empty while the phone's storage remains. Nothing clears that storage between
 * tests, so those that read it first put their own record there. Writes are not awaited by the
 * cart, so a test lets them land before it reads storage or opens a second store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { cartStateBadge, cartTakeAway } from '#/core/state/atoms';
import { StoreKeys } from '#/core/storage/localStore';

import { takeawayCart } from './takeawayCart';
import type { CartLine, TakeAwayProduct } from './takeawayRecords';

const product = (sku: string, price: number): TakeAwayProduct => ({
  sku,
  name: sku,
  price,
  category: 'c',
  extras: [],
  extraMin: 0,
  available: true,
});
/**
 * Needs 15 francs of products to stay in the cart.
 */
const PROMO: CartLine = {
  qty: 1,
  sku: 'PROMO-5',
  product: { name: 'Promo', price: -5 },
  extras: [],
  isPromoCode: true,
  promoCode: 'FIVE',
  minimumAmount: 15,
};
const SLOT = { value: '12:30', label: '12:30' };

/**
 * Gives undefined when the key is absent, so a forgotten order can be told from one stored with an
 * empty cart.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(StoreKeys.takeAwayOrderInProgress);
  return text === null ? undefined : (JSON.parse(text) as Record<string, unknown>);
};
// Writes to the phone are not awaited by the cart; let them land.
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('the tab badge follows every change of the cart, emptying included', () => {
  const store = createStore();
  takeawayCart.add(store, product('soup', 9.5));
  takeawayCart.add(store, product('soup', 9.5));
  expect(store.get(cartStateBadge)).toBe(2);
  // The minimum is lowered to 0 so that the promo outlives the next removal: with 15, the 9.50
  // left would lose it and the badge would drop to 1. The promo line counts as an item, hence 3.
  takeawayCart.replace(store, [...store.get(cartTakeAway), { ...PROMO, minimumAmount: 0 }]);
  expect(store.get(cartStateBadge)).toBe(3);
  takeawayCart.removeAt(store, 0);
  expect(store.get(cartStateBadge)).toBe(2);
  // Another restaurant chosen on the set-up screen.
  takeawayCart.empty(store);
  expect(store.get(cartTakeAway)).toEqual([]);
  // Emptying sets the badge to 0, unlike a store whose cart was never touched.
  expect(store.get(cartStateBadge)).toBe(0);
});

test('a promo line the order no longer earns goes with the change that lost it', () => {
  const store = createStore();
  takeawayCart.add(store, product('a', 10));
  takeawayCart.add(store, product('b', 10));
  takeawayCart.replace(store, [...store.get(cartTakeAway), PROMO]);
  // Two products make 20 francs, enough for the minimum of 15; removing one leaves 10, so the
  // promo goes in the same step and the badge falls from 3 to 1.
  takeawayCart.removeAt(store, 0);
  expect(store.get(cartTakeAway).map((line) => line.sku)).toEqual(['b']);
  expect(store.get(cartStateBadge)).toBe(1);
});

test('the order in progress is kept on the phone with its choice, and forgotten once emptied', async () => {
  const store = createStore();
  // The choice comes before the first product because a kept order without a restaurant cannot be
  // restored.
  takeawayCart.choose(store, { restaurant: 'lsn', hour: SLOT });
  takeawayCart.add(store, product('soup', 9.5));
  await settle();
  expect(await stored()).toMatchObject({
    restaurant: 'lsn',
    hour: SLOT,
    cart: [{ sku: 'soup', qty: 1 }],
  });
  takeawayCart.empty(store);
  await settle();
  // The record is removed from the phone, but the choice stays in the store; that is why the
  // product added next is kept for lsn without choosing again.
  expect(await stored()).toBeUndefined();
  // "effacer tout", then a new product: kept again, for the same choice.
  takeawayCart.add(store, product('bowl', 12));
  await settle();
  expect(await stored()).toMatchObject({ restaurant: 'lsn', cart: [{ sku: 'bowl' }] });
});

test('after a restart the kept order comes back, its badge with it', async () => {
  const before = createStore();
  takeawayCart.choose(before, { restaurant: 'gva', hour: SLOT });
  takeawayCart.add(before, product('soup', 9.5));
  // Without this wait the second store could look for the order before it has been written.
  await settle();
  const after = createStore();
  expect(await takeawayCart.restore(after)).toEqual({ restaurant: 'gva', hour: SLOT });
  expect(after.get(cartTakeAway)).toEqual(before.get(cartTakeAway));
  expect(after.get(cartStateBadge)).toBe(1);
  expect(takeawayCart.choice(after)).toEqual({ restaurant: 'gva', hour: SLOT });
});

// The first row has a readable line, so the missing restaurant alone rules it out. In the second,
// one entry lacks most of its fields and the other is not a record, which leaves no line to
// restore.
test.each<[string, unknown]>([
  ['no restaurant', { hour: SLOT, cart: [{ qty: 1, sku: 'a', product: {}, extras: [] }] }],
  ['no line that can be read', { restaurant: 'lsn', hour: SLOT, cart: [{ sku: 'a' }, 'x'] }],
  ['no cart at all', { restaurant: 'lsn', hour: SLOT }],
])('a kept order with %s is not restored', async (_, record) => {
  await AsyncStorage.setItem(StoreKeys.takeAwayOrderInProgress, JSON.stringify(record));
  const store = createStore();
  expect(await takeawayCart.restore(store)).toBeUndefined();
  expect(store.get(cartTakeAway)).toEqual([]);
});

test('asked again once the order is back, it gives the same choice', async () => {
  const before = createStore();
  takeawayCart.choose(before, { restaurant: 'gva', hour: SLOT });
  takeawayCart.add(before, product('soup', 9.5));
  await settle();
  const after = createStore();
  await takeawayCart.restore(after);
  // The second call finds the cart already filled; it must still report the choice, and must not
  // add the line twice.
  expect(await takeawayCart.restore(after)).toEqual({ restaurant: 'gva', hour: SLOT });
  expect(after.get(cartTakeAway)).toHaveLength(1);
});

test('a cart already filled is not replaced by the kept order', async () => {
  await AsyncStorage.setItem(
    StoreKeys.takeAwayOrderInProgress,
    JSON.stringify({
      restaurant: 'lsn',
      hour: SLOT,
      cart: [{ qty: 1, sku: 'old', product: {}, extras: [] }],
    }),
  );
  const store = createStore();
  // The product is added before the restore, as when someone starts ordering while the kept order
  // is still being read; the newer cart wins.
  takeawayCart.add(store, product('new', 3));
  await takeawayCart.restore(store);
  expect(store.get(cartTakeAway).map((line) => line.sku)).toEqual(['new']);
});
