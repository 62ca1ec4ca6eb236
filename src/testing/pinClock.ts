import type { Config } from '@jest/types';

// Everything but the date keeps running for real, so the screen's requests to the demo
// and the test's own waits count real time.
const REAL_TIMERS: Config.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'performance',
  'hrtime',
];

// Sets the date a test runs at; with `ticking` the date then moves on with real time.
// Undo with `jest.useRealTimers()`.
export function pinClock(at: Date, { ticking = false }: { ticking?: boolean } = {}): void {
  jest.useFakeTimers({ now: at, advanceTimers: ticking, doNotFake: REAL_TIMERS });
}
