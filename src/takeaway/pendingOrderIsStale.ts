import type { PendingOrder } from './takeAwayOrder';

const DAY_MS = 24 * 60 * 60 * 1000;

// A paid order the back end has still not taken a day after it was paid is no longer
// sent again: the kitchen's day has moved on, and only the staff can settle it now. An
// order kept by a build that did not note the time is as old as that.
export function pendingOrderIsStale(pending: PendingOrder, now: Date): boolean {
  const keptAt = Date.parse(String(pending.keptAt));
  return !(now.getTime() - keptAt < DAY_MS);
}
