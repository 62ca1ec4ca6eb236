/*
 * Keeps pending orders in local storage, identified by payment id. Each change reads the whole
 * list, filters it and writes it back.
 */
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

// One entry per payment session: the same order kept twice is still one order.
export async function keepPendingOrder(pending: PendingOrder): Promise<void> {
  // An entry with the same payment id is replaced, and the new one goes last.
  const others = (await pendingOrders()).filter(
    (entry) => entry.order.payment_id !== pending.order.payment_id,
  );
  await writePendingOrders([...others, pending]);
}

export async function forgetPendingOrder(paymentId: string): Promise<void> {
  await writePendingOrders(
    (await pendingOrders()).filter((entry) => entry.order.payment_id !== paymentId),
  );
}
