// Splitting a table's bill between the guests who pay it one after the other. Amounts
// are counted in centimes so that shares add up exactly to what is due.

import { amountOf } from './billAmounts';
import type { TableAccount, TransactionLine } from './tableAccount';

export const MIN_GUESTS = 2;
export const MAX_GUESTS = 20;

export type SplitChoice =
  | { mode: 'whole' }
  | { mode: 'equal'; guests: number }
  | { mode: 'lines'; lines: readonly number[] };

export type SplitMode = SplitChoice['mode'];

// What this guest pays (without the tip), and what stays due once it is paid.
export type Share = { amount: number; left: number; due: number; closesAccount: boolean };

export const toCentimes = (amount: number): number =>
  Number.isFinite(amount) && amount > 0 ? Math.round(amount * 100) : 0;

export const fromCentimes = (centimes: number): number => centimes / 100;

export const amountDue = (account: TableAccount): number =>
  fromCentimes(toCentimes(amountOf(account.currentAmount)));

export const clampGuests = (guests: number): number =>
  Number.isFinite(guests)
    ? Math.min(MAX_GUESTS, Math.max(MIN_GUESTS, Math.trunc(guests)))
    : MIN_GUESTS;

// The amount due cut into `guests` shares that sum to it exactly: the centimes that do
// not divide go one each to the first shares, so the last guest pays what is left.
export function equalShares(due: number, guests: number): number[] {
  const total = toCentimes(due);
  const count = clampGuests(guests);
  const base = Math.floor(total / count);
  const extra = total - base * count;
  return Array.from({ length: count }, (_, index) => fromCentimes(base + (index < extra ? 1 : 0)));
}

// The bill's lines a guest may pick: the main lines the house does not offer. An option
// (a sub-item) goes with the line above it.
export function selectableLines(lines: readonly TransactionLine[]): number[] {
  return lines.flatMap((line, index) => (!line.isSubItem && !line.isGratuity ? [index] : []));
}

const lineCentimes = (line: TransactionLine): number =>
  line.isGratuity ? 0 : toCentimes(amountOf(line.grossUnitAmount) * (Number(line.quantity) || 0));

// A main line's price with its options, at the listed prices.
export function lineWithOptions(lines: readonly TransactionLine[], index: number): number {
  const main = lines[index];
  if (!main || main.isSubItem || main.isGratuity) return 0;
  let centimes = lineCentimes(main);
  for (let next = index + 1; next < lines.length && lines[next].isSubItem; next += 1) {
    centimes += lineCentimes(lines[next]);
  }
  return fromCentimes(centimes);
}

// The total of the lines picked, each counted once; unknown or unpickable lines add
// nothing.
export function linesTotal(lines: readonly TransactionLine[], picked: readonly number[]): number {
  const centimes = [...new Set(picked)].reduce(
    (sum, index) => sum + toCentimes(lineWithOptions(lines, index)),
    0,
  );
  return fromCentimes(centimes);
}

// This guest's share of what is still due. It is never above what is left, and nothing
// left (or nothing picked) is nothing to pay.
export function shareOf(account: TableAccount, choice: SplitChoice): Share {
  const due = toCentimes(amountDue(account));
  let wanted: number;
  switch (choice.mode) {
    case 'whole':
      wanted = due;
      break;
    case 'equal':
      wanted = toCentimes(equalShares(fromCentimes(due), choice.guests)[0]);
      break;
    case 'lines':
      wanted = toCentimes(linesTotal(account.transactionsLines ?? [], choice.lines));
      break;
  }
  const amount = Math.min(wanted, due);
  return {
    amount: fromCentimes(amount),
    left: fromCentimes(due - amount),
    due: fromCentimes(due),
    closesAccount: amount === due,
  };
}

// What a split payment's request, session and close carry as "the account": the same
// record with the amount this payment covers, so that a back end reading the account's
// amount charges the share. `split` says what it is a share of.
export type ShareOrder = TableAccount & {
  split: { amountDue: number; mode: SplitMode; guests?: number; lines?: number[] };
};

export function shareOrder(account: TableAccount, choice: SplitChoice): ShareOrder {
  const share = shareOf(account, choice);
  return {
    ...account,
    currentAmount: share.amount,
    split: {
      amountDue: share.due,
      mode: choice.mode,
      ...(choice.mode === 'equal' ? { guests: clampGuests(choice.guests) } : {}),
      ...(choice.mode === 'lines' ? { lines: [...new Set(choice.lines)] } : {}),
    },
  };
}

export const isShareOrder = (order: TableAccount): order is ShareOrder =>
  typeof order.split === 'object' && order.split !== null;
