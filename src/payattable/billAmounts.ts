import { formatPrice } from '#/ui/formatPrice';

import type { TableAccount, TransactionLine } from './tableAccount';

// The number at the start of the tip field. A Swiss decimal keypad types a comma, so it
// reads as the decimal point; a text that does not start with a figure is no tip.
export function tipFromText(text: string): number {
  const match = /^\s*(\d+(?:[.,]\d*)?|[.,]\d+)/.exec(text);
  return match ? Number(match[1].replace(',', '.')) : 0;
}

// The back end sends the amount still to pay as a number or as its text.
export const amountOf = (value: number | string | undefined): number => {
  const amount = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(amount) ? amount : 0;
};

export const totalWithTip = (account: TableAccount, tip: number): number =>
  amountOf(account.currentAmount) + tip;

export const vatOf = (account: TableAccount | undefined): number =>
  (account?.transactionsLines ?? []).reduce((sum, line) => sum + amountOf(line.taxAmount), 0);

// What a bill row shows at its right: a line total above the unit price for several
// items, "OFFERT" for what the house offers.
export type LineAmounts = { lineTotal?: string; unitPrice?: string; offered: boolean };

export function lineAmounts(line: TransactionLine): LineAmounts {
  if (line.isGratuity) return { offered: true };
  const unit = amountOf(line.grossUnitAmount);
  return {
    offered: false,
    lineTotal: line.quantity > 1 ? formatPrice(unit * line.quantity) : undefined,
    unitPrice: formatPrice(unit),
  };
}

// The validation window's amount, and its tip line.
export function validationAmount(account: TableAccount | undefined, tip: number) {
  if (!account) return { amount: "'-'", tips: undefined };
  return {
    amount: formatPrice(totalWithTip(account, tip), { displayCurrency: true }),
    tips: `(tips:${formatPrice(tip)})`,
  };
}
