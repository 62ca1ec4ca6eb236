/*
 * Checks how a bill is split: into equal shares, by picked lines or as a whole, and the order
 * record sent for a share. Amounts are in francs, and the shares must add up to what is due to the
 * centime.
 */
import { equalShares, linesTotal, shareOf, shareOrder, type SplitChoice } from './splitBill';
import type { TableAccount, TransactionLine } from './tableAccount';

const line = (
  itemName: string,
  quantity: number,
  grossUnitAmount: number,
  flags: Partial<TransactionLine> = {},
): TransactionLine => ({ itemName, quantity, grossUnitAmount, taxAmount: 0, ...flags });

const LINES = [
  line('Pizza', 2, 18.5),
  line('Extra mozzarella', 1, 2.5, { isSubItem: true }),
  line('Tiramisù', 1, 9, { isGratuity: true }),
  line('Espresso', 3, 4.5),
  line('Eau 1 l', 1, 6),
];

/**
 * The lines stay the same whatever is due, so picked lines can come to more than the amount left.
 */
const account = (currentAmount: number | string): TableAccount => ({
  id: 'acc',
  currentAmount,
  grossAmount: 0,
  discountedAmount: 0,
  paidAmount: 0,
  name: 'Table',
  transactionsLines: LINES,
  discounts: [],
});

// The centimes left over go one each to the first guests: 7470 among 4 is 1867 with 2 over, so two
// pay 18.68 and two 18.67.
test.each([
  [100, 3, [33.34, 33.33, 33.33]],
  [100, 2, [50, 50]],
  [74.7, 4, [18.68, 18.68, 18.67, 18.67]],
  [0.05, 3, [0.02, 0.02, 0.01]],
  [0.01, 2, [0.01, 0]],
  [0, 3, [0, 0, 0]],
  // Guests below 2 or above 20 are taken as the nearest bound.
  [10, 1, [5, 5]],
  [20, 25, Array.from({ length: 20 }, () => 1)],
])('%p CHF for %p guests is shared as %p, which sums to what is due', (due, guests, shares) => {
  const result = equalShares(due, guests);
  expect(result).toEqual(shares);
  expect(Math.round(result.reduce((sum, share) => sum + share * 100, 0))).toBe(
    Math.round(due * 100),
  );
});

test('guests paying one after the other, each an equal share of what is left, pay it exactly', () => {
  let left = account(100);
  const paid: number[] = [];
  // 100 among 3 takes 33.34 and leaves 66.66; that among 2 takes 33.33 and leaves 33.33 for the
  // last guest.
  for (const guests of [3, 2]) {
    const share = shareOf(left, { mode: 'equal', guests });
    paid.push(share.amount);
    left = account(share.left);
  }
  paid.push(shareOf(left, { mode: 'whole' }).amount);
  expect(paid).toEqual([33.34, 33.33, 33.33]);
});

test.each<[string, number[], number]>([
  ['a line with its option', [0], 39.5],
  ['several lines', [0, 3, 4], 59],
  ['a line picked twice counts once', [3, 3], 13.5],
  ['an offered line, an option alone or an unknown line add nothing', [2, 1, 42, -1], 0],
  ['nothing picked', [], 0],
])('my own lines: %s', (_, picked, total) => {
  expect(linesTotal(LINES, picked)).toBe(total);
});

test.each<[string, number | string, SplitChoice, number, number, boolean]>([
  ['the whole amount', 74.7, { mode: 'whole' }, 74.7, 0, true],
  ['the amount as text', '74.70', { mode: 'whole' }, 74.7, 0, true],
  ['an equal share', 100, { mode: 'equal', guests: 3 }, 33.34, 66.66, false],
  ['my lines', 74.7, { mode: 'lines', lines: [0] }, 39.5, 35.2, false],
  ['my lines above what is left are what is left', 20, { mode: 'lines', lines: [0] }, 20, 0, true],
  ['nothing left: nothing to pay', 0, { mode: 'equal', guests: 2 }, 0, 0, true],
  ['an unreadable amount: nothing to pay', 'n/a', { mode: 'whole' }, 0, 0, true],
])('share of %s', (_, due, choice, amount, left, closes) => {
  // An unreadable amount counts as 0 due, and closesAccount is true whenever nothing is left, even
  // if nothing was paid.
  expect(shareOf(account(due), choice)).toEqual({
    amount,
    left,
    due: Math.max(0, Number(due) || 0),
    closesAccount: closes,
  });
});

test('the order sent for a share carries its amount and what it is a share of', () => {
  const order = shareOrder(account(100), { mode: 'equal', guests: 3 });
  expect(order).toMatchObject({
    id: 'acc',
    currentAmount: 33.34,
    split: { amountDue: 100, mode: 'equal', guests: 3 },
  });
  // The repeated 3 is dropped and the order of picking kept.
  expect(shareOrder(account(74.7), { mode: 'lines', lines: [3, 0, 3] }).split).toEqual({
    amountDue: 74.7,
    mode: 'lines',
    lines: [3, 0],
  });
});
