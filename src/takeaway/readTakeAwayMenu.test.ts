/*
 * Feeds readTakeAwayMenu raw menus built from one whole product, group and category, each test
 * spoiling one part. The tests tell apart three outcomes: a field repaired or defaulted, an entry
 * dropped while its neighbours stay, and no menu at all when a list is missing. The last test
 * reads the log to check that dropped entries are counted without their content.
 */
import { recentLog } from '#/core/log';

import { readTakeAwayMenu } from './readTakeAwayMenu';

/**
 * Its fields already have the form the reader gives back, so an untouched menu must come out equal
 * to what went in.
 */
const SOUP = {
  sku: 'TA-SOUP',
  name: 'Soupe du jour',
  price: 9.5,
  category: 'starters',
  extras: ['bread'],
  extraMin: 0,
  available: true,
  image: '/pictures/soup.png',
  description: 'Maison',
};
const BREAD = {
  _id: 'bread',
  name: 'Pain',
  min: 0,
  modifiers: [{ sku: 'mod-bread', name: 'Pain de seigle', price: 1.5 }],
};
/**
 * Replaces whole lists; passing undefined for one is how a missing list is made.
 */
const menu = (change: Record<string, unknown> = {}) => ({
  categories: [{ _id: 'starters', name: 'Entrées' }],
  products: [SOUP],
  groups: [BREAD],
  ...change,
});

test('a menu that is whole is read as it came', () => {
  expect(readTakeAwayMenu(menu())).toEqual(menu());
});

test.each<[string, unknown]>([
  ['nothing at all', undefined],
  ['no products', menu({ products: undefined })],
  ['groups that are no list', menu({ groups: {} })],
  ['a list instead of a record', [SOUP]],
])('a menu with %s is no menu', (_, answer) => {
  // The answer is undefined and not an empty menu, so a caller can tell an unusable answer from a
  // restaurant with nothing to sell.
  expect(readTakeAwayMenu(answer)).toBeUndefined();
});

describe('one malformed product among whole ones', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    ['a price as text', { price: '12.50' }, { price: 12.5 }],
    ['no option groups', { extras: undefined }, { extras: [] }],
    ['option groups that are not names', { extras: [3, 'bread', null] }, { extras: ['bread'] }],
    ['no word on its availability', { available: undefined }, { available: true }],
    [
      'no picture and no description',
      { image: '', description: 7 },
      { image: null, description: '' },
    ],
    ['a one-option rule as text', { extraMin: '1' }, { extraMin: 1 }],
    ['no price', { price: undefined }, undefined],
    ['a price that is no amount', { price: 'gratuit' }, undefined],
    ['no sku', { sku: '' }, undefined],
    ['no name', { name: null }, undefined],
    ['no category', { category: undefined }, undefined],
  ])('%s', (_, change, kept) => {
    // The second product is whole and has its own sku, so its presence in the result shows that a
    // bad entry does not take the rest of the list with it.
    const read = readTakeAwayMenu(
      menu({
        products: [
          { ...SOUP, ...change },
          { ...SOUP, sku: 'B' },
        ],
      }),
    );
    // The order of the spreads matters: the repaired values must overwrite the malformed ones. A
    // row whose last value is undefined expects the product to be gone, leaving just B.
    const expected = kept ? [{ ...SOUP, ...change, ...kept }] : [];
    expect(read?.products).toEqual([...expected, { ...SOUP, sku: 'B' }]);
  });
});

test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'an option priced as text',
    { modifiers: [{ sku: 'm', name: 'M', price: '0.50' }] },
    { modifiers: [{ sku: 'm', name: 'M', price: 0.5 }] },
  ],
  [
    'an option without a price',
    { modifiers: [{ sku: 'm', name: 'M' }, BREAD.modifiers[0]] },
    { modifiers: BREAD.modifiers },
  ],
  ['a group without options', { modifiers: undefined }, { modifiers: [] }],
  ['a required choice as text', { min: '1' }, { min: 1 }],
])('a group with %s', (_, change, expected) => {
  // A group outlives its faulty options: the one without a price is dropped from inside it, and a
  // group with no list of options keeps an empty one.
  expect(readTakeAwayMenu(menu({ groups: [{ ...BREAD, ...change }] }))?.groups).toEqual([
    { ...BREAD, ...change, ...expected },
  ]);
});

test('what was left out is logged by kind, never by its content', () => {
  readTakeAwayMenu(
    menu({
      categories: [{ _id: 'starters', name: 'Entrées' }, { name: 'Sans identifiant' }],
      products: [SOUP, { ...SOUP, sku: 'X', price: 'Léa Rochat' }],
    }),
  );
  // The reader logs once, after its three lists are read, so the last log entry holds the counts
  // for all kinds together.
  const line = recentLog().at(-1) ?? '';
  expect(line).toContain('"category":1');
  expect(line).toContain('"product":1');
  expect(line).not.toContain('Léa');
  expect(line).not.toContain('Sans identifiant');
});
