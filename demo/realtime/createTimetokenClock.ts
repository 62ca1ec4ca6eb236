// A timetoken is the time in units of 100 ns: 17 digits for any date of this century.
// Two events in the same tick still get distinct, increasing tokens.
export type TimetokenClock = { next(): bigint };

export function createTimetokenClock(now: () => number = Date.now): TimetokenClock {
  let last = 0n;
  return {
    next() {
      const fromClock = BigInt(now()) * 10_000n;
      last = fromClock > last ? fromClock : last + 1n;
      return last;
    },
  };
}
