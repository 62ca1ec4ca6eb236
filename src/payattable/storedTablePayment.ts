import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { log } from '#/core/log';
import { isRecord } from '#/core/records/isRecord';
import { readTablePayment, writeTablePayment } from '#/core/storage/localStore';

import type { TableAccount } from './tableAccount';

// What the payment screen is opened with.
export type TablePaymentParams = {
  sessionId: string;
  restaurant: RestaurantRecord;
  order: TableAccount;
  email: string;
  // In francs, as the bill read it from its field.
  tips: number;
  // The payer's own request, marked paid with the close.
  requestId?: string;
  // The table as typed, for the pay tab's notice.
  table?: string;
};

// A payment the pay page took: the values its close is sent with, the first time and at
// every retry; whether the account is closed (the close's POST went through) and whether
// the request is marked paid with the staff told. A retry sends only what is missing.
export type TablePaymentRecord = TablePaymentParams & { closed: boolean; marked: boolean };

const isText = (value: unknown): value is string => typeof value === 'string';

export function readTablePaymentRecord(stored: unknown): TablePaymentRecord | undefined {
  if (!isRecord(stored)) return undefined;
  const { sessionId, restaurant, order, email, tips, closed } = stored;
  if (!isText(sessionId) || !isText(email) || typeof closed !== 'boolean') return undefined;
  // An older build kept the tip as typed.
  const tip = typeof tips === 'number' ? tips : isText(tips) ? Number(tips) : NaN;
  if (!Number.isFinite(tip)) return undefined;
  if (!isRecord(restaurant) || !isText(restaurant.value)) return undefined;
  if (!isRecord(order) || !isText(order.id)) return undefined;
  // An older build marked the request paid with the close, in one step.
  const marked = typeof stored.marked === 'boolean' ? stored.marked : closed;
  return { ...(stored as TablePaymentRecord), tips: tip, marked };
}

// Every payment kept, by its payment session; an older build kept one record alone.
export function readTablePayments(stored: unknown): TablePaymentRecord[] {
  if (!isRecord(stored)) return [];
  const single = readTablePaymentRecord(stored);
  if (single) return [single];
  const sessions = isRecord(stored.sessions) ? Object.values(stored.sessions) : [];
  return sessions.flatMap((one) => {
    const read = readTablePaymentRecord(one);
    return read ? [read] : [];
  });
}

// A store that cannot be read counts as no payment waiting: the screen goes on.
export async function loadTablePayments(): Promise<TablePaymentRecord[]> {
  try {
    return readTablePayments(await readTablePayment());
  } catch (error) {
    log('Pay: the table payments could not be read', String(error));
    return [];
  }
}

async function writeAll(records: TablePaymentRecord[]): Promise<void> {
  try {
    await writeTablePayment({
      sessions: Object.fromEntries(records.map((record) => [record.sessionId, record])),
    });
  } catch (error) {
    log('Pay: the table payments could not be stored', String(error));
  }
}

// A write that fails must not stop the close it goes with. Each payment session keeps
// its own record: a later payment never takes an earlier one's place.
export async function keepTablePayment(record: TablePaymentRecord): Promise<void> {
  const others = (await loadTablePayments()).filter((one) => one.sessionId !== record.sessionId);
  await writeAll([...others, record]);
}

// The staff confirmed by hand that this payment was taken at the desk: nothing is left to
// send for it.
export async function dropTablePayment(sessionId: string): Promise<void> {
  await writeAll((await loadTablePayments()).filter((one) => one.sessionId !== sessionId));
}

// The payment of this session, as stored.
export const recordOfSession = (
  stored: readonly TablePaymentRecord[],
  sessionId: string,
): TablePaymentRecord | undefined => stored.find((one) => one.sessionId === sessionId);

// What the pay tab offers to finish: payments taken whose close is not whole yet.
export const pendingCloses = (stored: readonly TablePaymentRecord[]): TablePaymentRecord[] =>
  stored.filter((one) => !one.closed || !one.marked);
