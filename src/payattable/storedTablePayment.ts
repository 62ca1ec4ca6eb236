import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { log } from '#/core/log';
import { readTablePayment, writeTablePayment } from '#/core/storage/localStore';

import type { TableAccount } from './tableAccount';

// What the payment screen is opened with.
export type TablePaymentParams = {
  sessionId: string;
  restaurant: RestaurantRecord;
  order: TableAccount;
  email: string;
  tips: string;
};

// A payment the pay page took: the values its close is sent with, the first time and
// at every retry, and whether the account is closed.
export type TablePaymentRecord = TablePaymentParams & { closed: boolean };

const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function readTablePaymentRecord(stored: unknown): TablePaymentRecord | undefined {
  if (!isRecord(stored)) return undefined;
  const { sessionId, restaurant, order, email, tips, closed } = stored;
  if (!isText(sessionId) || !isText(email) || !isText(tips) || typeof closed !== 'boolean')
    return undefined;
  if (!isRecord(restaurant) || !isText(restaurant.value)) return undefined;
  if (!isRecord(order) || !isText(order.id)) return undefined;
  return stored as TablePaymentRecord;
}

// A store that cannot be read counts as no payment waiting: the screen goes on.
export async function loadTablePayment(): Promise<TablePaymentRecord | undefined> {
  try {
    return readTablePaymentRecord(await readTablePayment());
  } catch (error) {
    log('Pay: the table payment could not be read', String(error));
    return undefined;
  }
}

// A write that fails must not stop the close it goes with.
export async function keepTablePayment(record: TablePaymentRecord): Promise<void> {
  try {
    await writeTablePayment(record);
  } catch (error) {
    log('Pay: the table payment could not be stored', String(error));
  }
}

// The payment of this session, as stored, or none when another session was stored.
export const recordOfSession = (
  stored: TablePaymentRecord | undefined,
  sessionId: string,
): TablePaymentRecord | undefined => (stored?.sessionId === sessionId ? stored : undefined);

// What the pay tab offers to finish: a payment taken whose account is not closed yet.
export const pendingClose = (
  stored: TablePaymentRecord | undefined,
): TablePaymentRecord | undefined => (stored && !stored.closed ? stored : undefined);
