/*
 * Checks the one-day limit on a pending order from both sides, and that a missing or unreadable
 * time counts as stale.
 */
import { pendingOrderIsStale } from './pendingOrderIsStale';
import type { PendingOrder } from './takeAwayOrder';

const kept = (keptAt: string | undefined) => ({ keptAt }) as PendingOrder;
const NOW = new Date('2027-03-28T12:00:00.000Z');

// Exactly 24 hours is already stale: 86,400,000 ms is not less than the limit. Times are in UTC,
// so the clock change takes no hour away.
test.each<[string, string | undefined, boolean]>([
  ['just kept', '2027-03-28T11:59:00.000Z', false],
  ['a minute short of a day', '2027-03-27T12:01:00.000Z', false],
  ['a day to the minute, across the spring change', '2027-03-27T12:00:00.000Z', true],
  ['days ago', '2027-03-20T12:00:00.000Z', true],
  ['no time noted', undefined, true],
  ['a time that cannot be read', 'yesterday', true],
])('%s: stale %s', (_, keptAt, stale) => {
  expect(pendingOrderIsStale(kept(keptAt), NOW)).toBe(stale);
});
