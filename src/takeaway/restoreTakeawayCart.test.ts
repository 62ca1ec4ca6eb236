/*
 * Puts a kept order into the phone's storage, then runs the start-up restore on a fresh store and
 * reads the cart, the badge and the choice from it. The last test makes the cart module fail to
 * load and checks that the restore still resolves, logs the failure and leaves the stored order in
 * place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { recentLog } from '#/core/log';
import { cartStateBadge, cartTakeAway } from '#/core/state/atoms';
import { StoreKeys } from '#/core/storage/localStore';

import { restoreTakeawayCart } from './index';
import { takeawayCart } from './takeawayCart';

/**
 * A quantity of 2 on a single line separates the badge, which counts items, from the number of
 * lines.
 */
const LINE = { qty: 2, sku: 'SOUP', product: { name: 'Soupe', price: 950 }, extras: [] };

beforeEach(() => AsyncStorage.clear());

test.each([
  ['a kept order', 1, { restaurant: 'lsn', hour: null, cart: [LINE] }],
  ['nothing kept', 0, undefined],
  ['a kept order without lines', 0, { restaurant: 'lsn', hour: null, cart: [] }],
])('at start, %s gives the cart %d line(s)', async (_, lines, kept) => {
  if (kept) await AsyncStorage.setItem(StoreKeys.takeAwayOrderInProgress, JSON.stringify(kept));
  const store = createStore();
  await restoreTakeawayCart(store);
  expect(store.get(cartTakeAway)).toHaveLength(lines);
  // With nothing restored the badge stays unset and is not 0, since no change to the cart has been
  // made.
  expect(store.get(cartStateBadge)).toBe(lines === 0 ? undefined : 2);
  if (lines > 0) expect(takeawayCart.choice(store)).toEqual({ restaurant: 'lsn', hour: null });
});

test('a reader that cannot be had leaves the kept order for the next start, and says so', async () => {
  await AsyncStorage.setItem(
    StoreKeys.takeAwayOrderInProgress,
    JSON.stringify({ restaurant: 'lsn', hour: null, cart: [LINE] }),
  );
  // Unlike jest.mock, doMock is not hoisted: the import at the top keeps the real module, and only
  // a load made after this call meets the error.
  jest.doMock('./takeawayCart', () => {
    throw new Error('offline');
  });
  const store = createStore();
  await expect(restoreTakeawayCart(store)).resolves.toBeUndefined();
  expect(store.get(cartTakeAway)).toEqual([]);
  expect(recentLog().at(-1)).toContain('The kept takeaway order could not be brought back');
  // The stored order must survive the failure, or the next start would have nothing to bring back.
  expect(await AsyncStorage.getItem(StoreKeys.takeAwayOrderInProgress)).not.toBeNull();
  // Undoes the mock so that later loads of the module get the real one again.
  jest.dontMock('./takeawayCart');
});
