import { centimesOf, francsOf } from '#/core/money/centimes';
import { formatPrice } from '#/ui/formatPrice';

import type { TableAccount, TransactionLine } from './tableAccount';

// The bill's amounts are whole centimes; francs appear only where they are written out
// or sent.

// The tip is the number at the start of the tip field, in centimes. A Swiss decimal keypad
// types a comma, so it reads as the decimal point; a text that does not start with a figure
// (a "-5" included) is no tip. This one reading is what the bill shows and what is sent.
export function tipFromText(text: string): number {
  const match = /^\s*(\d+(?:[.,]\d*)?|[.,]\d+)/.exec(text);
  if (!match) return 0;
  const centimes = centimesOf(match[1].replace(',', '.').replace(/\.$/, ''));
  return centimes !== undefined && centimes > 0 ? centimes : 0;
}

// The back end sends amounts as numbers or as their text; what is no amount counts as 0.
export const centimesOr0 = (value: unknown): number => centimesOf(value) ?? 0;

export const totalWithTip = (account: TableAccount, tip: number): number =>
  centimesOr0(account.currentAmount) + tip;

export const vatOf = (account: TableAccount | undefined): number =>
  (account?.transactionsLines ?? []).reduce((sum, line) => sum + centimesOr0(line.taxAmount), 0);

// Centimes written as the bill writes them, with or without the currency.
export const priceText = (centimes: number, currency = false): string =>
  formatPrice(francsOf(centimes), currency ? { displayCurrency: true, suffix: '' } : undefined);

// What a bill row shows at its right: a line total above the unit price for several
// items, "OFFERT" for what the house offers.
export type LineAmounts = { lineTotal?: string; unitPrice?: string; offered: boolean };

export function lineAmounts(line: TransactionLine): LineAmounts {
  if (line.isGratuity) return { offered: true };
  const unit = centimesOr0(line.grossUnitAmount);
  return {
    offered: false,
    lineTotal: line.quantity > 1 ? priceText(Math.round(unit * line.quantity)) : undefined,
    unitPrice: priceText(unit),
  };
}

// The validation window's amount, and its tip line.
export function validationAmount(account: TableAccount | undefined, tip: number) {
  if (!account) return { amount: "'-'", tips: undefined };
  return {
    amount: formatPrice(francsOf(totalWithTip(account, tip)), { displayCurrency: true }),
    tips: `(tips:${priceText(tip)})`,
  };
}
