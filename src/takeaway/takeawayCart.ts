import { atom } from 'jotai';

import { log } from '#/core/log';
import { isRecord } from '#/core/records/isRecord';
import type { AppStore } from '#/core/state/appStore';
import { cartStateBadge, cartTakeAway } from '#/core/state/atoms';
import { readOrderInProgress, writeOrderInProgress } from '#/core/storage/localStore';

import { addProduct, itemCount, keepPromoValid, removeLine, withLineExtras } from './cart';
import { isCartLine } from './isCartLine';
import type { CartLine, HourSlot, Modifier, TakeAwayProduct } from './takeawayRecords';

// The restaurant (its code) and the hour the order in progress is for.
export type OrderChoice = { restaurant: string; hour: HourSlot | null };

// Known to this module alone: it is written with the cart, never apart from it.
const choiceState = atom<OrderChoice | undefined>(undefined);
choiceState.debugLabel = 'takeAwayOrderChoice';

const isHourSlot = (value: unknown): value is HourSlot =>
  isRecord(value) && typeof value.value === 'string' && typeof value.label === 'string';

function keep(store: AppStore) {
  const cart = store.get(cartTakeAway);
  const choice = store.get(choiceState);
  const record = cart.length > 0 && choice ? { ...choice, cart } : undefined;
  void writeOrderInProgress(record).catch((error: unknown) =>
    log('Takeaway: the order in progress could not be kept', String(error)),
  );
}

// Every change of the cart goes through here: the discount is checked again, the tab's
// badge follows, and the order in progress is kept on the phone (forgotten once empty).
// Tells whether the promo line had to go.
function write(store: AppStore, cart: readonly CartLine[]): boolean {
  const kept = keepPromoValid(cart);
  store.set(cartTakeAway, kept.cart);
  store.set(cartStateBadge, itemCount(kept.cart));
  keep(store);
  return kept.removedPromo;
}

// The one writer of the takeaway cart, of the tab's badge and of the order kept on the
// phone; screens read the atoms and call these.
export const takeawayCart = {
  // "Next" on the set-up screen: the cart is now for this restaurant and hour.
  choose(store: AppStore, choice: OrderChoice): void {
    store.set(choiceState, choice);
    keep(store);
  },

  choice(store: AppStore): OrderChoice | undefined {
    return store.get(choiceState);
  },

  add(store: AppStore, product: TakeAwayProduct): CartLine {
    const next = addProduct(store.get(cartTakeAway), product);
    write(store, next);
    return next[next.length - 1];
  },

  setOptions(store: AppStore, line: CartLine, chosen: readonly Modifier[]): void {
    write(store, withLineExtras(store.get(cartTakeAway), line, chosen));
  },

  removeAt(store: AppStore, index: number): void {
    write(store, removeLine(store.get(cartTakeAway), index).cart);
  },

  // The cart as the promo check left it, its discount line appended.
  replace(store: AppStore, cart: readonly CartLine[]): void {
    write(store, cart);
  },

  // "effacer tout", another restaurant chosen, an order recorded or given up. The
  // choice stays: what is added next is for the same restaurant until "Next" says else.
  empty(store: AppStore): void {
    write(store, []);
  },

  // After a restart (a reload in the browser): the order kept on the phone comes back
  // when the cart is still empty; its hour is for the set-up screen to check again. Asked
  // again once it is back, it gives the choice it brought. A caller that has read the
  // kept order already hands it over.
  async restore(store: AppStore, kept?: Record<string, unknown>): Promise<OrderChoice | undefined> {
    const stored = kept ?? (await readOrderInProgress().catch(() => undefined));
    if (store.get(cartTakeAway).length > 0) return store.get(choiceState);
    if (!stored) return undefined;
    const lines = Array.isArray(stored.cart) ? stored.cart.filter(isCartLine) : [];
    if (typeof stored.restaurant !== 'string' || lines.length === 0) return undefined;
    const choice = {
      restaurant: stored.restaurant,
      hour: isHourSlot(stored.hour) ? stored.hour : null,
    };
    store.set(choiceState, choice);
    write(store, lines);
    return choice;
  },
};
