import { isRecord } from '#/core/records/isRecord';
import type { KeptOrder, OrderProgress } from '#/core/state/keptOrder';

import { PROGRESS_STEPS } from './keptOrderList';

export type ProgressNews = { paymentId: string; progress: OrderProgress };

// Every phone signed in to an account hears its orders' progress here.
export const customerChannel = (userId: unknown): string => `customer-${String(userId)}`;

export const isProgress = (value: unknown): value is OrderProgress =>
  PROGRESS_STEPS.includes(value as OrderProgress);

// A message of the kitchen about one order, named by its payment id; anything else on
// the channel says nothing about orders.
export function readProgressMessage(message: unknown): ProgressNews | undefined {
  if (!isRecord(message) || message.type !== 'orderStatus') return undefined;
  const { payment_id: paymentId, status } = message;
  if (typeof paymentId !== 'string' || paymentId === '' || !isProgress(status)) return undefined;
  return { paymentId, progress: status };
}

// An order only moves on: news that arrives late ("ready" after "collected") is old news.
export const laterProgress = (current: OrderProgress, heard: OrderProgress): OrderProgress =>
  PROGRESS_STEPS.indexOf(heard) > PROGRESS_STEPS.indexOf(current) ? heard : current;

export type ProgressStep = { orders: KeptOrder[]; changed?: KeptOrder; becameReady: boolean };

// The list with the news applied: the same list when it changes nothing (another
// order's news, old news).
export function withProgress(orders: KeptOrder[], news: ProgressNews): ProgressStep {
  const order = orders.find((entry) => entry.paymentId === news.paymentId);
  if (!order) return { orders, becameReady: false };
  const progress = laterProgress(order.progress, news.progress);
  if (progress === order.progress) return { orders, becameReady: false };
  const changed = { ...order, progress };
  return {
    orders: orders.map((entry) => (entry === order ? changed : entry)),
    changed,
    becameReady: progress === 'ready',
  };
}
