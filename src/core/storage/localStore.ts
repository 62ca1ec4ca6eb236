import type { BookingRecord, UserRecord } from '#/core/state/records';

import { keyValues } from './keyValues';
import { attachToken, forgetToken, keepToken, splitToken } from './tokenVault';

export const StoreKeys = {
  user: 'user',
  isAuth: 'isAuth',
  showOnBoarding: 'showOnBoarding',
  booking: 'booking',
  menuFavorites: 'menuFavorites',
  // A paid takeaway order until the back end has recorded it.
  pendingTakeAwayOrder: 'pendingTakeAwayOrder',
  // The takeaway order being put together, until it is paid or emptied.
  takeAwayOrderInProgress: 'takeAwayOrderInProgress',
  tablePayment: 'tablePayment',
  // This phone's own open request to pay a table's bill, until it is paid or withdrawn.
  tableRequest: 'tableRequest',
  // The takeaway orders the back end recorded, by account.
  takeAwayOrders: 'takeAwayOrders',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

export async function readText(key: StoreKey): Promise<string | undefined> {
  const value = await keyValues.getItem(key);
  return value ?? undefined;
}

export function writeText(key: StoreKey, value: string): Promise<void> {
  return keyValues.setItem(key, value);
}

export const isSignedInText = (text: string | undefined): boolean => text === 'true';

export const wantsWelcomeText = (text: string | undefined): boolean =>
  text === undefined || text === 'true';

// Only the app writes these keys, but a write cut short (or an older build's format)
// must not stop the app from starting: what cannot be read counts as nothing stored.
export function parseStoredRecord<T extends object>(text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as T)
      : undefined;
  } catch {
    return undefined;
  }
}

export function parseStoredList(text: string | undefined): (string | number)[] {
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter(
          (id): id is string | number => typeof id === 'string' || typeof id === 'number',
        )
      : [];
  } catch {
    return [];
  }
}

export async function readIsAuth(): Promise<boolean> {
  return isSignedInText(await readText(StoreKeys.isAuth));
}

export async function readWantsWelcome(): Promise<boolean> {
  return wantsWelcomeText(await readText(StoreKeys.showOnBoarding));
}

// The session token is kept apart from the record (see tokenVault); callers see the
// record whole.
export async function readUser(): Promise<UserRecord | undefined> {
  const stored = parseStoredRecord<UserRecord>(await readText(StoreKeys.user));
  return stored && attachToken(stored);
}

// A token never outlives its record: it is kept only once its record is stored, and
// forgotten before the record that replaces it is written. A write that fails half-way
// leaves a record without its token, never a token without its record.
export async function writeUser(user: UserRecord | undefined): Promise<void> {
  const { record, token } = splitToken(user ?? {});
  const username = typeof record.username === 'string' ? record.username : '';
  if (token && username) {
    await writeText(StoreKeys.user, JSON.stringify(record));
    await keepToken(username, token);
    return;
  }
  const previous = await readUser().catch(() => undefined);
  await forgetToken();
  try {
    await writeText(StoreKeys.user, JSON.stringify(record));
  } catch (error) {
    // The record that stays keeps its token.
    const kept = previous && splitToken(previous).token;
    if (kept && previous.username) await keepToken(previous.username, kept).catch(() => undefined);
    throw error;
  }
}

export async function readBooking(): Promise<BookingRecord | undefined> {
  return parseStoredRecord<BookingRecord>(await readText(StoreKeys.booking));
}

export function writeBooking(booking: BookingRecord): Promise<void> {
  return writeText(StoreKeys.booking, JSON.stringify(booking));
}

export async function readFavorites(): Promise<(string | number)[]> {
  return parseStoredList(await readText(StoreKeys.menuFavorites));
}

export function writeFavorites(ids: readonly (string | number)[]): Promise<void> {
  return writeText(StoreKeys.menuFavorites, JSON.stringify(ids));
}

// The last table payment whose pay page reported success, kept until its account is
// closed and after: the pay feature owns its shape.
export async function readTablePayment(): Promise<Record<string, unknown> | undefined> {
  return parseStoredRecord<Record<string, unknown>>(await readText(StoreKeys.tablePayment));
}

export function writeTablePayment(record: object): Promise<void> {
  return writeText(StoreKeys.tablePayment, JSON.stringify(record));
}

// The pay feature owns its shape; nothing stored is none.
export async function readTableRequest(): Promise<Record<string, unknown> | undefined> {
  return parseStoredRecord<Record<string, unknown>>(await readText(StoreKeys.tableRequest));
}

export function writeTableRequest(record: object | undefined): Promise<void> {
  return record === undefined
    ? keyValues.removeItem(StoreKeys.tableRequest)
    : writeText(StoreKeys.tableRequest, JSON.stringify(record));
}

export const writeFlag = (key: 'isAuth' | 'showOnBoarding', value: boolean): Promise<void> =>
  writeText(key, value ? 'true' : 'false');

// Paid orders the back end has not confirmed yet, kept so that closing the app cannot
// lose one; the takeaway feature owns their shape.
export async function readPendingOrders<T extends object>(): Promise<T[]> {
  const text = await readText(StoreKeys.pendingTakeAwayOrder);
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
      : [];
  } catch {
    return [];
  }
}

export function writePendingOrders(records: readonly object[]): Promise<void> {
  return records.length === 0
    ? keyValues.removeItem(StoreKeys.pendingTakeAwayOrder)
    : writeText(StoreKeys.pendingTakeAwayOrder, JSON.stringify(records));
}

// The takeaway order in progress; the takeaway feature owns its shape.
export async function readOrderInProgress(): Promise<Record<string, unknown> | undefined> {
  return parseStoredRecord<Record<string, unknown>>(
    await readText(StoreKeys.takeAwayOrderInProgress),
  );
}

export function writeOrderInProgress(record: object | undefined): Promise<void> {
  return record === undefined
    ? keyValues.removeItem(StoreKeys.takeAwayOrderInProgress)
    : writeText(StoreKeys.takeAwayOrderInProgress, JSON.stringify(record));
}

// The recorded takeaway orders of every account that ordered on this phone, by login
// name; the takeaway feature owns the shape of each entry.
export async function readKeptOrders(): Promise<Record<string, unknown>> {
  return parseStoredRecord<Record<string, unknown>>(await readText(StoreKeys.takeAwayOrders)) ?? {};
}

export function writeKeptOrders(byAccount: Record<string, unknown>): Promise<void> {
  return writeText(StoreKeys.takeAwayOrders, JSON.stringify(byAccount));
}
