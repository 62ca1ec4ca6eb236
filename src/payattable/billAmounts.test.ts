/*
 * Pins the bill's money arithmetic: free text and loosely typed back-end amounts go in, and whole
 * centimes or finished price strings come out. Two builders supply a complete line and account, so
 * a case names just the fields it turns on. The tip, total and VAT cases compare centimes, while
 * the row and validation window cases compare the exact text shown.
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

// In centimes: what the bill shows and what the session and the close are sent.
test.each([
  ['', 0],
  ['5', 500],
  ['5.5', 550],
  ['5,50', 550],
  ['.5', 50],
  ['12 CHF', 1200],
  ['5.5.5', 550],
  ['3.', 300],
  ['0.125', 13],
  ['abc', 0],
  ['-5', 0],
  [' 7', 700],
])('the tip field %j reads as %s centimes', (text, tip) => {
  // The reading stops at a second separator, so "5.5.5" gives 5.5 and 550; "3." loses its bare
  // point before conversion.
  expect(tipFromText(text)).toBe(tip);
});

test.each([
  [45, 500, 5000],
  ['45.50', 0, 4550],
  [0.1 + 0.2, 0, 30],
  ['not a number', 200, 200],
])('an account owing %j with a tip of %s centimes totals %s', (currentAmount, tip, total) => {
  // An unreadable amount counts as 0, which leaves the tip alone: 0 + 200 = 200.
  expect(totalWithTip(account({ currentAmount }), tip)).toBe(total);
});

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
  // `toEqual` ignores undefined keys, so the offered line also matches when no price keys are
  // returned.
  expect(lineAmounts(given)).toEqual(shown);
});

test('the VAT is the sum of the lines’ VAT, 0 without lines', () => {
  // Each line is converted before summing: 277 + 19 = 296.
  expect(
    vatOf(account({ transactionsLines: [line({ taxAmount: 2.77 }), line({ taxAmount: 0.19 })] })),
  ).toBe(296);
  expect(vatOf(account())).toBe(0);
  expect(vatOf(undefined)).toBe(0);
});

test.each([
  [account(), 500, { amount: 'CHF 50.00.-', tips: '(tips:5.00)' }],
  [account({ currentAmount: '1234.5' }), 0, { amount: 'CHF 1,234.50.-', tips: '(tips:0.00)' }],
  [undefined, 5, { amount: "'-'", tips: undefined }],
])('the validation window shows %#', (given, tip, shown) => {
  // Without an account the tip is dropped, even when one was typed.
  expect(validationAmount(given, tip)).toEqual(shown);
});
