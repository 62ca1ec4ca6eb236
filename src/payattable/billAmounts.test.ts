/*
 * Pins down the bill's arithmetic and texts: reading the tip field, adding the tip to what is
 * owed, and the amounts of a row and of the validation window. The two builders below give
 * complete records, so each case names just the fields it depends on.
 */
import { lineAmounts, tipFromText, totalWithTip, validationAmount, vatOf } from './billAmounts';
import type { TableAccount, TransactionLine } from './tableAccount';

const line = (fields: Partial<TransactionLine>): TransactionLine => ({
  itemName: 'Espresso',
  quantity: 1,
  grossUnitAmount: 4.5,
  taxAmount: 0.34,
  ...fields,
});

const account = (fields: Partial<TableAccount> = {}): TableAccount => ({
  id: 'acc',
  currentAmount: 45,
  grossAmount: 45,
  discountedAmount: 0,
  paidAmount: 0,
  name: 'Table',
  transactionsLines: [],
  discounts: [],
  ...fields,
});

// Reading stops at the first character that cannot continue the number, so "12 CHF" gives 12; a
// minus sign matches nothing and gives 0.
test.each([
  ['', 0],
  ['5', 5],
  ['5.5', 5.5],
  ['5,50', 5.5],
  ['.5', 0.5],
  ['12 CHF', 12],
  ['3.', 3],
  ['abc', 0],
  ['-5', 0],
  [' 7', 7],
])('the tip field %j reads as %s', (text, tip) => {
  expect(tipFromText(text)).toBe(tip);
});

test.each([
  [45, 5, 50],
  ['45.50', 0, 45.5],
  ['not a number', 2, 2],
])('an account owing %j with a tip of %s totals %s', (currentAmount, tip, total) => {
  expect(totalWithTip(account({ currentAmount }), tip)).toBe(total);
});

// toEqual treats an undefined field like an absent one, so the offered line need not list its
// missing prices.
test.each([
  [
    'three at 4.50',
    line({ quantity: 3 }),
    { offered: false, lineTotal: '13.50', unitPrice: '4.50' },
  ],
  ['one at 4.50', line({}), { offered: false, lineTotal: undefined, unitPrice: '4.50' }],
  ['an offered line', line({ quantity: 2, isGratuity: true }), { offered: true }],
  [
    'a free option',
    line({ grossUnitAmount: 0, isSubItem: true }),
    { offered: false, lineTotal: undefined, unitPrice: '0.00' },
  ],
])('%s shows %j', (_, given, shown) => {
  expect(lineAmounts(given)).toEqual(shown);
});

test('the VAT is the sum of the lines’ VAT, 0 without lines', () => {
  // Compared loosely because a sum of decimal fractions may miss 2.96 by a tiny binary error.
  expect(
    vatOf(account({ transactionsLines: [line({ taxAmount: 2.77 }), line({ taxAmount: 0.19 })] })),
  ).toBeCloseTo(2.96);
  expect(vatOf(account())).toBe(0);
  expect(vatOf(undefined)).toBe(0);
});

test.each([
  [account(), 5, { amount: 'CHF 50.00.-', tips: '(tips:5.00)' }],
  [account({ currentAmount: '1234.5' }), 0, { amount: 'CHF 1,234.50.-', tips: '(tips:0.00)' }],
  [undefined, 5, { amount: "'-'", tips: undefined }],
])('the validation window shows %#', (given, tip, shown) => {
  expect(validationAmount(given, tip)).toEqual(shown);
});
