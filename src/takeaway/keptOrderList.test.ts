/*
 * Checks the three steps an order goes through to stay on the phone: built from what was sent and
 * answered, put into a bounded list, and read back from storage as data of unknown shape. One
 * helper supplies a complete order that the cases vary.
 */
import type { KeptOrder } from '#/core/state/keptOrder';

import { keptOrderOf, readKeptOrder, withKeptOrder } from './keptOrderList';

/**
 * The last test compares against these defaults, so `orderedAt`, the label and the code must keep
 * agreeing with the values it passes in.
 */
const kept = (paymentId: string, more: Partial<KeptOrder> = {}): KeptOrder => ({
  paymentId,
  restaurant: 'lausanne',
  restaurantLabel: 'Lausanne',
  orderedAt: '2026-06-15T10:00:00.000Z',
  pickupHour: '12:30',
  lines: [],
  total: 1250,
  promoCode: null,
  collectionCode: 'K7',
  progress: 'received',
  ...more,
});

describe('the list of kept orders', () => {
  test('a new order goes first, and only the last twenty stay', () => {
    // Newest first: p0 leads and p19 is the oldest, so p19 is the one pushed out by the
    // twenty-first.
    const twenty = Array.from({ length: 20 }, (_, at) => kept(`p${at}`));
    const next = withKeptOrder(twenty, kept('new'));
    expect(next).toHaveLength(20);
    expect(next[0].paymentId).toBe('new');
    expect(next.map((entry) => entry.paymentId)).not.toContain('p19');
  });

  // The new entry replaces the old one except for its progress: the second recording says
  // received, yet ready stays, while the code NEW is taken over.
  test('the same payment recorded again keeps its place and its progress', () => {
    const list = [kept('b'), kept('a', { progress: 'ready' })];
    const next = withKeptOrder(list, kept('a', { collectionCode: 'NEW' }));
    expect(next.map((entry) => [entry.paymentId, entry.progress, entry.collectionCode])).toEqual([
      ['b', 'received', 'K7'],
      ['a', 'ready', 'NEW'],
    ]);
  });
});

describe('reading a kept entry', () => {
  // An entry without a readable payment id or restaurant is refused; other fields fall back, the
  // label to the restaurant's own name and a line that is no cart line to nothing.
  test.each<[string, unknown, Partial<KeptOrder> | undefined]>([
    [
      'a whole entry',
      kept('a', { progress: 'collected' }),
      { paymentId: 'a', progress: 'collected' },
    ],
    ['no payment id names no order', { ...kept('a'), paymentId: 3 }, undefined],
    ['no restaurant names no order', { ...kept('a'), restaurant: undefined }, undefined],
    ['not a record', 'a', undefined],
    [
      'unreadable fields get their empty values',
      { paymentId: 'a', restaurant: 'lugano', lines: [{ sku: 1 }], total: 'x', progress: 'lost' },
      { restaurantLabel: 'lugano', lines: [], total: 0, progress: 'received', collectionCode: '' },
    ],
  ])('%s', (_, stored, expected) => {
    const read = readKeptOrder(stored);
    // `toMatchObject` compares just the fields listed in the row.
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(expected);
  });
});

// 0.1 + 0.2 is slightly more than 0.3 in floating point, yet must be kept as exactly 30 centimes.
// The answered code K7 and the hour 12:45 win over the order's own.
test('a recorded order is kept with the back end’s code and the total in centimes', () => {
  const order = {
    restaurant: 'lausanne',
    payment_id: 'cs_1',
    order: [],
    collection_hour: '12:30',
    collection_code: 'SESSION',
    amount: 0.1 + 0.2,
    promoCode: 'SUMMER',
  };
  const now = new Date('2026-06-15T10:00:00Z');
  expect(keptOrderOf(order, 'Lausanne', { collection_code: 'K7' }, '12:45', now)).toEqual(
    kept('cs_1', { total: 30, promoCode: 'SUMMER', pickupHour: '12:45' }),
  );
  // With no code answered and no hour given, both come from the order that was sent.
  expect(keptOrderOf(order, 'Lausanne', {}, undefined, now)).toMatchObject({
    collectionCode: 'SESSION',
    pickupHour: '12:30',
  });
});
