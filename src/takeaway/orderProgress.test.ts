/*
 * Plays channel messages through readProgressMessage and withProgress, one after the other,
 * against a list of two orders. Each case checks the progress order "a" ends with, that order "b"
 * is untouched, and whether any step reported the order as newly ready.
 */
import type { KeptOrder, OrderProgress } from '#/core/state/keptOrder';

import { readProgressMessage, withProgress } from './orderProgress';

const kept = (paymentId: string, progress: OrderProgress = 'received'): KeptOrder => ({
  paymentId,
  restaurant: 'lsn',
  restaurantLabel: 'Lausanne',
  orderedAt: '2026-06-15T10:00:00.000Z',
  pickupHour: '12:30',
  lines: [],
  total: 950,
  promoCode: null,
  collectionCode: 'K7',
  progress,
});
/**
 * Both fields are unknown so that a case can send a status outside the known steps.
 */
const message = (payment_id: unknown, status: unknown) => ({
  type: 'orderStatus',
  payment_id,
  status,
});

describe('reading the progress of an order from what the channel brings', () => {
  // The columns after the title are the progress "a" starts from, the messages in order of
  // arrival, its final progress (undefined when nothing may change) and whether it became ready.
  test.each<[string, OrderProgress, unknown[], OrderProgress | undefined, boolean]>([
    ['in preparation', 'received', [message('a', 'preparing')], 'preparing', false],
    ['ready', 'preparing', [message('a', 'ready')], 'ready', true],
    ['ready straight from received', 'received', [message('a', 'ready')], 'ready', true],
    ['collected', 'ready', [message('a', 'collected')], 'collected', false],
    [
      '"collected" then "ready" keeps "collected"',
      'preparing',
      [message('a', 'collected'), message('a', 'ready')],
      'collected',
      false,
    ],
    [
      'the same news twice changes nothing the second time',
      'ready',
      [message('a', 'ready')],
      undefined,
      false,
    ],
    ["another order's message", 'received', [message('c', 'ready')], undefined, false],
    ['a state nobody knows', 'received', [message('a', 'eaten')], undefined, false],
    [
      'a message of another kind',
      'received',
      [{ status: 'ready', payment_id: 'a' }],
      undefined,
      false,
    ],
    ["a table payment's lock", 'received', [{ status: 'lock', user: 1 }], undefined, false],
  ])('%s', (_, from, messages, expected, ready) => {
    let orders = [kept('a', from), kept('b')];
    const first = orders;
    let becameReady = false;
    for (const entry of messages) {
      const news = readProgressMessage(entry);
      if (!news) continue;
      const step = withProgress(orders, news);
      orders = step.orders;
      // Gathered over all messages: a later step that changes nothing must not hide an earlier
      // "ready".
      becameReady ||= step.becameReady;
    }
    // Checked by identity, not by content: news that changes nothing has to hand back the very
    // same array.
    if (expected === undefined) expect(orders).toBe(first);
    else expect(orders.map((entry) => entry.progress)).toEqual([expected, 'received']);
    expect(becameReady).toBe(ready);
  });
});
