/*
 * Checks the two halves of ordering an earlier order again. The first runs reorder on old lines
 * and a menu for today, and looks at the lines that come back, their prices and the names left
 * out. The second runs reorderHours on a configuration, the live closures and a fixed time, and
 * expects either a list of pick-up hours or a closed answer. The two share no data; each has its
 * own builders, whose keys must match for the lookups to succeed.
 */
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import type { ConfigRecord } from '#/core/configRecord';

import { reorder } from './reorder';
import { reorderHours } from './reorderHours';
import type { CartLine, Modifier, TakeAwayMenu, TakeAwayProduct } from './takeawayRecords';

const option = (sku: string, price: number): Modifier => ({ sku, name: sku, price });
/**
 * The name differs from the sku, so the expected "Dish GONE" shows that a left-out line is
 * reported by name. The option group it lists is the one the menu builder creates.
 */
const product = (sku: string, price: number, more: Partial<TakeAwayProduct> = {}) => ({
  sku,
  name: `Dish ${sku}`,
  price,
  category: 'c',
  extras: ['sauces'],
  extraMin: 0,
  available: true,
  ...more,
});
/**
 * Holds the product as it was when ordered, so its price may differ from today's.
 */
const line = (sku: string, price: number, extras: Modifier[] = []): CartLine => ({
  qty: 1,
  sku,
  product: product(sku, price),
  extras,
});
const PROMO: CartLine = {
  qty: 1,
  sku: 'PROMO',
  product: { name: 'Promo', price: -5 },
  extras: [],
  isPromoCode: true,
  promoCode: 'SUMMER',
  minimumAmount: 10,
};

/**
 * The group's _id has to equal the entry in a product's extras; otherwise no option would be found
 * and lines with options would be left out.
 */
const menu = (products: TakeAwayProduct[], sauces: Modifier[]): TakeAwayMenu => ({
  categories: [{ _id: 'c', name: 'Mains' }],
  products,
  groups: [{ _id: 'sauces', name: 'Sauces', min: 0, modifiers: sauces }],
});

/**
 * OFF is on the menu but unavailable, which must give the same result as a product that is gone.
 * Chili costs 0.5 here and 0.2 in the old orders.
 */
const TODAY = menu(
  [product('A', 12), product('B', 9.5), product('OFF', 7, { available: false })],
  [option('mayo', 1), option('chili', 0.5)],
);

describe('ordering an earlier order again', () => {
  test.each<
    [string, CartLine[], TakeAwayMenu, { skus: string[]; prices: number[]; left: string[] }]
  >([
    [
      'everything still offered: the same lines, the promo left behind',
      [line('A', 12, [option('mayo', 1)]), line('B', 9.5), PROMO],
      TODAY,
      { skus: ['A', 'B'], prices: [12, 9.5], left: [] },
    ],
    [
      'a product gone is left out and named',
      [line('GONE', 5), line('A', 12)],
      TODAY,
      { skus: ['A'], prices: [12], left: ['Dish GONE'] },
    ],
    [
      'an option gone takes its whole line out',
      [line('A', 12, [option('truffle', 4)]), line('B', 9.5)],
      TODAY,
      { skus: ['B'], prices: [9.5], left: ['Dish A'] },
    ],
    [
      'a price changed: today’s price, for the product and its option',
      [line('A', 10, [option('chili', 0.2)])],
      TODAY,
      { skus: ['A'], prices: [12], left: [] },
    ],
    [
      'a product unavailable today is left out, named once for two lines',
      [line('OFF', 7), line('OFF', 7), line('A', 12)],
      TODAY,
      { skus: ['A'], prices: [12], left: ['Dish OFF'] },
    ],
    [
      'nothing left to sell',
      [line('GONE', 5)],
      menu([], []),
      { skus: [], prices: [], left: ['Dish GONE'] },
    ],
  ])('%s', (_, lines, today, expected) => {
    // The names are gathered without duplicates, so two OFF lines give one entry. A line with a
    // missing option counts as left out even though its product is still sold: A with truffle
    // goes, B stays.
    const { cart, left } = reorder(lines, today);
    expect(cart.map((entry) => entry.sku)).toEqual(expected.skus);
    expect(cart.map((entry) => entry.product.price)).toEqual(expected.prices);
    // The promo must not appear in the names left out either, since it is skipped before any
    // lookup.
    expect(cart.every((entry) => !entry.isPromoCode)).toBe(true);
    expect(left).toEqual(expected.left);
  });

  test('options are today’s records, at today’s price', () => {
    // The old line carries chili at 0.2; finding 0.5 shows that the option was looked up by sku in
    // today's group and not copied from the order.
    const { cart } = reorder([line('A', 10, [option('chili', 0.2)])], TODAY);
    expect(cart[0].extras).toEqual([option('chili', 0.5)]);
  });
});

// A Monday at 12:00, Zurich time.
const NOW = new Date('2026-06-15T10:00:00Z');
/**
 * The cast lets the record carry just the fields listed here.
 */
const restaurant = (more: Partial<RestaurantRecord> = {}) =>
  ({
    value: 'lausanne',
    label: 'Lausanne',
    allowTakeAway: true,
    takeAwayIntervalMin: 15,
    takeAwayOpenHour: 1,
    takeAwayLastOrderMin: 30,
    ...more,
  }) as RestaurantRecord;
/**
 * The openings are keyed by the restaurant's value, and hours are given for Monday alone, the day
 * of the fixed time.
 */
const config = (entry: RestaurantRecord, to = '14:00'): ConfigRecord => ({
  restaurants: [entry],
  openings: { lausanne: { pickupHours: { mon: [{ from: '11:30', to }] } } },
  settings: { TAKEAWAY_CLOSE_STATE: {} },
});

// With pick-up until 14:00 and a last order 30 minutes earlier, the hours run in steps of 15
// minutes up to 13:30. Ending at 12:10 instead puts the last order at 11:40, already past at
// 12:00, so the answer is closed.
describe('the hours an order can be repeated for', () => {
  test.each<[string, ConfigRecord | undefined, Record<string, boolean>, string[] | 'closed']>([
    [
      'open: today’s hours',
      config(restaurant()),
      {},
      ['12:15', '12:30', '12:45', '13:00', '13:15', '13:30'],
    ],
    [
      'the restaurant no longer takes takeaway',
      config(restaurant({ allowTakeAway: false })),
      {},
      'closed',
    ],
    ['the restaurant is closed live', config(restaurant()), { lausanne: true }, 'closed'],
    ['closed by its schedule', config(restaurant(), '12:10'), {}, 'closed'],
    [
      'the restaurant is gone from the configuration',
      { ...config(restaurant()), restaurants: [] },
      {},
      'closed',
    ],
    ['no configuration yet', undefined, {}, 'closed'],
  ])('%s', (_, given, closedLive, expected) => {
    const found = reorderHours('lausanne', given, closedLive, NOW);
    // The check on open narrows the union so that hours can be read; a closed answer gives false,
    // which fails against the expected list.
    if (expected === 'closed') expect(found.open).toBe(false);
    else expect(found.open && found.hours.map((slot) => slot.value)).toEqual(expected);
  });
});
