/*
 * Feeds raw accounts to `readTableAccount` and checks both halves of its answer: the values read
 * and the notes on what was left out. Most of the inputs are variations on one whole account, so a
 * difference in the result comes from the field that was changed. The last two tests cover inputs
 * that give no account at all and the wording of the notes.
 */
import { readTableAccount } from './readTableAccount';

const LINE = { itemName: 'Espresso', quantity: 1, grossUnitAmount: 4.5, taxAmount: 0.34 };
const ACCOUNT = {
  id: 'acc',
  name: 'Table 4',
  currentAmount: 4.5,
  grossAmount: 4.5,
  discountedAmount: 0,
  paidAmount: 0,
  transactionsLines: [LINE],
  discounts: [{ name: 'Happy hour', amount_off: 0.5 }],
};

test.each<[string, unknown, object, string[]]>([
  [
    'a whole account',
    ACCOUNT,
    { currentAmount: 4.5, discounts: [{ name: 'Happy hour', amount_off: 0.5 }] },
    [],
  ],
  ['an account without discounts', { ...ACCOUNT, discounts: undefined }, { discounts: [] }, []],
  [
    'an account without lines',
    { ...ACCOUNT, transactionsLines: undefined },
    { transactionsLines: [] },
    [],
  ],
  [
    'amounts as text',
    {
      ...ACCOUNT,
      currentAmount: '45.50',
      paidAmount: '10',
      transactionsLines: [{ ...LINE, grossUnitAmount: '4.50', quantity: '3' }],
    },
    {
      currentAmount: 45.5,
      paidAmount: 10,
      transactionsLines: [expect.objectContaining({ grossUnitAmount: 4.5, quantity: 3 })],
    },
    [],
  ],
  [
    'a line without a price, and its option',
    {
      ...ACCOUNT,
      transactionsLines: [{ ...LINE, grossUnitAmount: 'n/a' }, { ...LINE, isSubItem: true }, LINE],
    },
    { transactionsLines: [expect.objectContaining({ itemName: 'Espresso', isSubItem: false })] },
    ['transactionsLines 0: no price', 'transactionsLines 1: its line was left out'],
  ],
  [
    'a line that is no record, a line without a VAT',
    { ...ACCOUNT, transactionsLines: ['Espresso', { ...LINE, taxAmount: undefined }] },
    { transactionsLines: [expect.objectContaining({ taxAmount: 0 })] },
    ['transactionsLines 0: not a record', 'transactionsLines 1: no VAT'],
  ],
  [
    'an offered line without a price',
    { ...ACCOUNT, transactionsLines: [{ ...LINE, grossUnitAmount: undefined, isGratuity: true }] },
    { transactionsLines: [expect.objectContaining({ grossUnitAmount: 0, isGratuity: true })] },
    [],
  ],
  [
    'discounts that are no list, an unreadable amount due',
    { ...ACCOUNT, discounts: 'none', currentAmount: null },
    { discounts: [], currentAmount: 0 },
    ['currentAmount: not an amount', 'discounts: not a list'],
  ],
  [
    'a discount without its amount',
    { ...ACCOUNT, discounts: [{ name: 'Staff' }, { name: 'Happy hour', amount_off: '0.50' }] },
    { discounts: [{ name: 'Happy hour', amount_off: 0.5 }] },
    ['discounts 0: no amount'],
  ],
])('%s is read with what can be read', (_, raw, read, skipped) => {
  const result = readTableAccount(raw);
  // Only the listed fields are compared here, but the notes must match exactly and in order, so an
  // unexpected extra note fails the row.
  expect(result.account).toMatchObject(read);
  expect(result.skipped).toEqual(skipped);
});

// The first three are not records; the last two are records without a usable id.
test.each([null, 'acc', [], { name: 'no id' }, { id: '' }])('%j is no account', (raw) => {
  expect(readTableAccount(raw).account).toBeUndefined();
});

test('what was left out is named by its place, never by what the bill says', () => {
  // The line has a name but no quantity, so it is dropped and a note is written. That is the
  // moment when the name could slip in.
  const { skipped } = readTableAccount({
    ...ACCOUNT,
    transactionsLines: [{ itemName: 'Léa’s birthday cake' }],
  });
  expect(skipped.join(' ')).not.toMatch(/Léa|cake/);
});
