import { centimesOf } from '#/core/money/centimes';
import { isRecord } from '#/core/records/isRecord';
import { readText } from '#/core/records/readText';
import type { CartLine } from '#/core/state/cartLine';
import type { KeptOrder, OrderProgress } from '#/core/state/keptOrder';

import { isCartLine } from './isCartLine';

export const KEPT_ORDERS = 20;

export const PROGRESS_STEPS: readonly OrderProgress[] = [
  'received',
  'preparing',
  'ready',
  'collected',
];

const isProgress = (value: unknown): value is OrderProgress =>
  PROGRESS_STEPS.includes(value as OrderProgress);

// An entry kept by this or an older build, as far as it can be read: without its payment
// id or its restaurant it names no order and is left out.
export function readKeptOrder(value: unknown): KeptOrder | undefined {
  if (!isRecord(value)) return undefined;
  const paymentId = readText(value.paymentId);
  const restaurant = readText(value.restaurant);
  if (!paymentId || !restaurant) return undefined;
  return {
    paymentId,
    restaurant,
    restaurantLabel: readText(value.restaurantLabel) ?? restaurant,
    orderedAt: readText(value.orderedAt) ?? '',
    pickupHour: readText(value.pickupHour) ?? '',
    lines: Array.isArray(value.lines) ? value.lines.filter(isCartLine) : [],
    total: typeof value.total === 'number' && Number.isInteger(value.total) ? value.total : 0,
    promoCode: readText(value.promoCode) ?? null,
    collectionCode: readText(value.collectionCode) ?? '',
    progress: isProgress(value.progress) ? value.progress : 'received',
  };
}

// Newest first, one entry per payment, the last twenty. An order recorded again (a retry
// of the same payment) keeps the place and the progress it already had.
export function withKeptOrder(list: readonly KeptOrder[], order: KeptOrder): KeptOrder[] {
  const same = list.find((entry) => entry.paymentId === order.paymentId);
  if (same)
    return list.map((entry) => (entry === same ? { ...order, progress: same.progress } : entry));
  return [order, ...list].slice(0, KEPT_ORDERS);
}

// The order just recorded, as "My orders" keeps it: the code and the hour the back end
// gave, else the ones the payment carried.
export function keptOrderOf(
  order: {
    restaurant: string;
    payment_id: string;
    order: CartLine[];
    collection_hour: string;
    collection_code?: string;
    amount: number;
    promoCode: string | null;
  },
  restaurantLabel: string,
  result: { collection_code?: unknown; collection_date?: unknown },
  pickupHour: string | undefined,
  now: Date,
): KeptOrder {
  return {
    paymentId: order.payment_id,
    restaurant: order.restaurant,
    restaurantLabel,
    orderedAt: now.toISOString(),
    pickupHour: pickupHour || order.collection_hour,
    lines: order.order,
    total: centimesOf(order.amount) ?? 0,
    promoCode: order.promoCode,
    collectionCode: readText(result.collection_code) ?? order.collection_code ?? '',
    progress: 'received',
  };
}
