// Splitting a table's bill between the guests who pay it one after the other. Amounts
// are whole centimes, so that shares add up exactly to what is due; francs appear only in
// what is sent.

import { francsOf } from '#/core/money/centimes';

import { centimesOr0 } from './billAmounts';
import type { TableAccount, TransactionLine } from './tableAccount';

export const MIN_GUESTS = 2;
export const MAX_GUESTS = 20;

export type SplitChoice =
  | { mode: 'whole' }
  | { mode: 'equal'; guests: number }
  | { mode: 'lines'; lines: readonly number[] };

export type SplitMode = SplitChoice['mode'];

// What this guest pays (without the tip), and what stays due once it is paid, in centimes.
export type Share = { amount: number; left: number; due: number; closesAccount: boolean };

export const amountDue = (account: TableAccount): number =>
  Math.max(0, centimesOr0(account.currentAmount));

export const clampGuests = (guests: number): number =>
  Number.isFinite(guests)
    ? Math.min(MAX_GUESTS, Math.max(MIN_GUESTS, Math.trunc(guests)))
    : MIN_GUESTS;

// The amount due cut into `guests` shares that sum to it exactly: the centimes that do
// not divide go one each to the first shares, so the last guest pays what is left.
export function equalShares(due: number, guests: number): number[] {
  const total = Math.max(0, Math.trunc(due));
  const count = clampGuests(guests);
  const base = Math.floor(total / count);
  const extra = total - base * count;
  return Array.from({ length: count }, (_, index) => base + (index < extra ? 1 : 0));
}

// A main line the house charges for, with its options (the sub-items under it).
const isMainLine = (line: TransactionLine | undefined): line is TransactionLine =>
  line !== undefined && !line.isSubItem && !line.isGratuity;

// The bill's lines a guest may pick: the charged main lines nobody has paid yet. An
// option goes with the line above it.
export function selectableLines(lines: readonly TransactionLine[]): number[] {
  return lines.flatMap((line, index) => (isMainLine(line) && line.isPaid !== true ? [index] : []));
}

const lineCentimes = (line: TransactionLine): number =>
  line.isGratuity
    ? 0
    : Math.round(centimesOr0(line.grossUnitAmount) * (Number(line.quantity) || 0));

// A main line's price with its options, at the listed (gross) prices.
export function lineWithOptions(lines: readonly TransactionLine[], index: number): number {
  const main = lines[index];
  if (!isMainLine(main)) return 0;
  let centimes = lineCentimes(main);
  for (let next = index + 1; next < lines.length && lines[next].isSubItem; next += 1) {
    centimes += lineCentimes(lines[next]);
  }
  return centimes;
}

// The gross total of the lines picked, each counted once; unknown or unpickable lines add
// nothing.
export function linesTotal(lines: readonly TransactionLine[], picked: readonly number[]): number {
  const open = new Set(selectableLines(lines));
  return [...new Set(picked)]
    .filter((index) => open.has(index))
    .reduce((sum, index) => sum + lineWithOptions(lines, index), 0);
}

const discountOf = (account: TableAccount): number => {
  const listed = (account.discounts ?? []).reduce(
    (sum, discount) => sum + centimesOr0(discount.amount_off),
    0,
  );
  return listed > 0 ? listed : Math.max(0, centimesOr0(account.discountedAmount));
};

// What the lines picked cost once the bill's discounts are shared over all its charged
// lines in proportion to their price. Picking every line still open is exactly what is
// due, so the last guest's share closes the account to the centime.
export function linesShare(account: TableAccount, picked: readonly number[]): number {
  const lines = account.transactionsLines ?? [];
  const open = selectableLines(lines);
  const chosen = new Set(picked.filter((index) => open.includes(index)));
  if (chosen.size === 0) return 0;
  const due = amountDue(account);
  if (chosen.size === open.length) return due;
  const gross = lines.reduce((sum, _, index) => sum + lineWithOptions(lines, index), 0);
  if (gross <= 0) return 0;
  const net = Math.max(0, gross - discountOf(account));
  const wanted = Math.round((linesTotal(lines, [...chosen]) * net) / gross);
  return Math.min(wanted, due);
}

// This guest's share of what is still due. It is never above what is left, and nothing
// left (or nothing picked) is nothing to pay.
export function shareOf(account: TableAccount, choice: SplitChoice): Share {
  const due = amountDue(account);
  let wanted: number;
  switch (choice.mode) {
    case 'whole':
      wanted = due;
      break;
    case 'equal':
      wanted = equalShares(due, choice.guests)[0];
      break;
    case 'lines':
      wanted = linesShare(account, choice.lines);
      break;
  }
  const amount = Math.min(wanted, due);
  return { amount, left: due - amount, due, closesAccount: amount === due };
}

// What a split payment's request, session and close carry as "the account": the same
// record with the amount this payment covers, so that a back end reading the account's
// amount charges the share. `split` says what it is a share of. Francs, as sent.
export type ShareOrder = TableAccount & {
  split: { amountDue: number; mode: SplitMode; guests?: number; lines?: number[] };
};

export function shareOrder(account: TableAccount, choice: SplitChoice): ShareOrder {
  const share = shareOf(account, choice);
  return {
    ...account,
    currentAmount: francsOf(share.amount),
    split: {
      amountDue: francsOf(share.due),
      mode: choice.mode,
      ...(choice.mode === 'equal' ? { guests: clampGuests(choice.guests) } : {}),
      ...(choice.mode === 'lines' ? { lines: [...new Set(choice.lines)] } : {}),
    },
  };
}

export const isShareOrder = (order: TableAccount): order is ShareOrder =>
  typeof order.split === 'object' && order.split !== null;
