import { readPendingOrders, writePendingOrders } from '#/core/storage/localStore';

import type { PendingOrder } from './takeAwayOrder';

/**
 * Stored entries may lack fields; one without both texts is skipped on reading and so left out of
 * the next write.
 */
const isPending = (entry: Partial<PendingOrder>): entry is PendingOrder =>
  typeof entry.order?.payment_id === 'string' && typeof entry.restaurant?.value === 'string';

export async function pendingOrders(): Promise<PendingOrder[]> {
  return (await readPendingOrders<Partial<PendingOrder>>()).filter(isPending);
}

// One entry per payment session: the same order kept twice is still one order, and
// keeps the time it was first kept.
export async function keepPendingOrder(pending: PendingOrder, now = new Date()): Promise<void> {
  const kept = await pendingOrders();
  const same = kept.find((entry) => entry.order.payment_id === pending.order.payment_id);
  const others = kept.filter((entry) => entry !== same);
  const keptAt = same?.keptAt ?? pending.keptAt ?? now.toISOString();
  await writePendingOrders([...others, { ...pending, keptAt }]);
}

export async function forgetPendingOrder(paymentId: string): Promise<void> {
  await writePendingOrders(
    (await pendingOrders()).filter((entry) => entry.order.payment_id !== paymentId),
  );
}
