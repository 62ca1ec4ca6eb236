/*
 * Carries each account's orders between local storage and `keptOrdersState`. Storage holds one
 * record with a list under each username; a read cleans a single list through readKeptOrder, and a
 * write puts it back beside the others. Keeping and updating both work from the stored list, not
 * the one on show, so they also work before the list was loaded.
 */
import { log } from '#/core/log';
import type { AppStore } from '#/core/state/appStore';
import { keptOrdersState } from '#/core/state/atoms';
import type { KeptOrder } from '#/core/state/keptOrder';
import { readKeptOrders, writeKeptOrders } from '#/core/storage/localStore';

import { readKeptOrder, withKeptOrder } from './keptOrderList';

async function storedFor(username: string): Promise<KeptOrder[]> {
  const byAccount = await readKeptOrders().catch(() => ({}) as Record<string, unknown>);
  const entries = (byAccount as Record<string, unknown>)[username];
  if (!Array.isArray(entries)) return [];
  // An entry that names no order comes back undefined and is dropped here; only the number dropped
  // is logged.
  const orders = entries.map(readKeptOrder).filter((entry): entry is KeptOrder => !!entry);
  if (orders.length < entries.length) {
    log('Takeaway: kept orders left out', entries.length - orders.length);
  }
  return orders;
}

async function store(username: string, orders: KeptOrder[]): Promise<void> {
  // The whole record is handed to the write, so it is read again to carry the other accounts'
  // lists along.
  const byAccount = await readKeptOrders().catch(() => ({}));
  await writeKeptOrders({ ...byAccount, [username]: orders });
}

// The one writer of "My orders": the stored lists, per account, and the signed-in
// account's list in `keptOrdersState`. A store that fails costs the list, never the order.
export const keptOrders = {
  async load(appStore: AppStore, username: string | undefined): Promise<KeptOrder[]> {
    const orders = username ? await storedFor(username) : [];
    // With no username this empties the list, so the last account's orders do not stay in it.
    appStore.set(keptOrdersState, orders);
    return orders;
  },

  async keep(appStore: AppStore, username: string | undefined, order: KeptOrder): Promise<void> {
    if (!username) return;
    try {
      const next = withKeptOrder(await storedFor(username), order);
      // Set before the write, so a store that fails still leaves the order in the list until the
      // next load.
      appStore.set(keptOrdersState, next);
      await store(username, next);
    } catch (error) {
      log('Takeaway: the recorded order could not be kept', String(error));
    }
  },

  // Replaces one order's entry (its progress, say) in the list and in the store.
  async update(
    appStore: AppStore,
    username: string | undefined,
    paymentId: string,
    change: (order: KeptOrder) => KeptOrder,
  ): Promise<void> {
    if (!username) return;
    const apply = (list: readonly KeptOrder[]) =>
      list.map((entry) => (entry.paymentId === paymentId ? change(entry) : entry));
    const shown = appStore.get(keptOrdersState);
    // A list without this payment is left as it is; the stored one is still updated below.
    if (shown.some((entry) => entry.paymentId === paymentId)) {
      appStore.set(keptOrdersState, apply(shown));
    }
    try {
      await store(username, apply(await storedFor(username)));
    } catch (error) {
      log('Takeaway: the order progress could not be kept', String(error));
    }
  },
};
