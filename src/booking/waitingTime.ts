import type { Shift } from '#/catalogue/restaurantRecord';

import { serviceStart } from './openingHours';

const MINUTE_MS = 60_000;

// Tables are laid for even numbers of guests: 1 and 2 wait for a table of 2, 3 and 4
// for a table of 4.
export function roundedPartySize(size: number): number {
  return 2 * Math.ceil(size / 2);
}

// In the first minutes of a service the tables are all free, so the back end's
// estimate (made from tables turning over) does not hold yet.
export function announcesDefaultWaitingTime(
  ranges: readonly Shift[],
  now: Date,
  switchAfterMinutes: number,
): boolean {
  const start = serviceStart(ranges, now);
  if (!start) return false;
  return start < now && now.getTime() < start.getTime() + switchAfterMinutes * MINUTE_MS;
}

// The back end's estimate for the party, or nothing when it has none for that size.
export function rolloutEstimate(avgTableRollout: unknown, size: number): number | undefined {
  if (typeof avgTableRollout !== 'object' || avgTableRollout === null) return undefined;
  const minutes: unknown = (avgTableRollout as Record<string, unknown>)[
    String(roundedPartySize(size))
  ];
  const value = typeof minutes === 'string' && minutes.trim() !== '' ? Number(minutes) : minutes;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}
