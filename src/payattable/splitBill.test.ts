/*
 * Checks the arithmetic of a split bill: equal shares, totals of picked lines, and the order sent
 * for a share. Shares are counted in whole centimes while accounts hold francs, hence the
 * divisions by 100 where one payment's remainder becomes the next account. The rule tested
 * throughout is that the payments add up to exactly what was due.
 */
import { equalShares, linesTotal, shareOf, shareOrder, type SplitChoice } from './splitBill';
import type { TableAccount, TransactionLine } from './tableAccount';

const line = (
  itemName: string,
  quantity: number,
  grossUnitAmount: number,
  flags: Partial<TransactionLine> = {},
): TransactionLine => ({ itemName, quantity, grossUnitAmount, taxAmount: 0, ...flags });

/**
 * The tests pick lines by their place in this list. Place 1 is an option of the pizza at 0, and
 * place 2 is offered.
 */
const LINES = [
  line('Pizza', 2, 18.5),
  line('Extra mozzarella', 1, 2.5, { isSubItem: true }),
  line('Tiramisù', 1, 9, { isGratuity: true }),
  line('Espresso', 3, 4.5),
  line('Eau 1 l', 1, 6),
];

const account = (
  currentAmount: number | string,
  fields: Partial<TableAccount> = {},
): TableAccount => ({
  id: 'acc',
  currentAmount,
  grossAmount: 0,
  discountedAmount: 0,
  paidAmount: 0,
  name: 'Table',
  transactionsLines: LINES,
  discounts: [],
  ...fields,
});

test.each([
  [10000, 3, [3334, 3333, 3333]],
  [10000, 2, [5000, 5000]],
  [7470, 4, [1868, 1868, 1867, 1867]],
  [5, 3, [2, 2, 1]],
  [1, 2, [1, 0]],
  [0, 3, [0, 0, 0]],
  // Guests below 2 or above 20 are taken as the nearest bound.
  [1000, 1, [500, 500]],
  [2000, 25, Array.from({ length: 20 }, () => 100)],
])(
  '%p centimes for %p guests are shared as %p, which sum to what is due',
  (due, guests, shares) => {
    // For 7470 among four, 1867 each leaves 2 centimes over, which go one each to the first two
    // guests.
    const result = equalShares(due, guests);
    expect(result).toEqual(shares);
    expect(result.reduce((sum, share) => sum + share, 0)).toBe(due);
  },
);

test('guests paying one after the other, each an equal share of what is left, pay it exactly', () => {
  let left = account(100);
  const paid: number[] = [];
  for (const guests of [3, 2]) {
    // The guest count falls as guests pay: a third of 10000 is 3334 rounded up, half of the
    // remaining 6666 is 3333, and the last guest takes the 3333 left.
    const share = shareOf(left, { mode: 'equal', guests });
    paid.push(share.amount);
    left = account(share.left / 100);
  }
  paid.push(shareOf(left, { mode: 'whole' }).amount);
  expect(paid).toEqual([3334, 3333, 3333]);
});

// The pizza comes to 2 × 18.50 + 2.50 = 39.50 with its option. Three espressos at 13.50 and the
// water at 6.00 bring it to 59.00; the offered tiramisù adds nothing.
test.each<[string, number[], number]>([
  ['a line with its option', [0], 3950],
  ['several lines', [0, 3, 4], 5900],
  ['a line picked twice counts once', [3, 3], 1350],
  ['an offered line, an option alone or an unknown line add nothing', [2, 1, 42, -1], 0],
  ['nothing picked', [], 0],
])('my own lines at their listed prices: %s', (_, picked, total) => {
  expect(linesTotal(LINES, picked)).toBe(total);
});

// 59.00 of lines less 10 % of discounts leaves 53.10 due.
const DISCOUNTED = { discounts: [{ name: 'Happy hour', amount_off: 5.9 }] };

// With discounts, picked lines are reduced in the proportion of due to listed: 39.50 × 53.10 /
// 59.00 = 35.55, which leaves 17.55.
test.each<[string, number | string, Partial<TableAccount>, SplitChoice, number, number, boolean]>([
  ['the whole amount', 74.7, {}, { mode: 'whole' }, 7470, 0, true],
  ['the amount as text', '74.70', {}, { mode: 'whole' }, 7470, 0, true],
  ['an equal share', 100, {}, { mode: 'equal', guests: 3 }, 3334, 6666, false],
  ['my lines', 59, {}, { mode: 'lines', lines: [0] }, 3950, 1950, false],
  [
    'my lines above what is left are what is left',
    20,
    {},
    { mode: 'lines', lines: [0] },
    2000,
    0,
    true,
  ],
  [
    'my lines with their part of the discounts',
    53.1,
    DISCOUNTED,
    { mode: 'lines', lines: [0] },
    3555,
    1755,
    false,
  ],
  [
    'every line still open is what is due',
    53.1,
    DISCOUNTED,
    { mode: 'lines', lines: [0, 3, 4] },
    5310,
    0,
    true,
  ],
  ['nothing left: nothing to pay', 0, {}, { mode: 'equal', guests: 2 }, 0, 0, true],
  ['an unreadable amount: nothing to pay', 'n/a', {}, { mode: 'whole' }, 0, 0, true],
])('share of %s', (_, due, fields, choice, amount, left, closes) => {
  // The expected `due` is built from the other two, so every row also checks that share and
  // remainder make up the whole.
  expect(shareOf(account(due, fields), choice)).toEqual({
    amount,
    left,
    due: amount + left,
    closesAccount: closes,
  });
});

test('after a guest paid their own lines, the next is offered only the rest, which closes the bill exactly', () => {
  const first = shareOf(account(53.1, DISCOUNTED), { mode: 'lines', lines: [0] });
  const paidLines = LINES.map((known, index) => (index === 0 ? { ...known, isPaid: true } : known));
  // The second account owes 17.55 but still lists the full discount of 5.90.
  const after = account(first.left / 100, { ...DISCOUNTED, transactionsLines: paidLines });
  // The paid pizza is no longer offered: picking it adds nothing.
  expect(shareOf(after, { mode: 'lines', lines: [0] }).amount).toBe(0);
  // The espressos and the water are listed at 19.50; less a tenth that is 17.55, exactly what is
  // left.
  const second = shareOf(after, { mode: 'lines', lines: [3, 4] });
  expect(second).toMatchObject({ amount: 1755, left: 0, closesAccount: true });
  expect(first.amount + second.amount).toBe(5310);
});

test('the order sent for a share carries its amount and what it is a share of, in francs', () => {
  const order = shareOrder(account(100), { mode: 'equal', guests: 3 });
  expect(order).toMatchObject({
    id: 'acc',
    currentAmount: 33.34,
    split: { amountDue: 100, mode: 'equal', guests: 3 },
  });
  // The repeated pick of 3 is dropped and the order of first picks is kept, not sorted.
  expect(shareOrder(account(74.7), { mode: 'lines', lines: [3, 0, 3] }).split).toEqual({
    amountDue: 74.7,
    mode: 'lines',
    lines: [3, 0],
  });
});
