// The takeaway figures of `npm run bench`: how many other product rows draw again when
// "+" is pressed on one of three hundred, and the median time to compute a whole day's
// pick-up hours and a three-hundred-line cart's total. Printed, never asserted.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { cartTotal } from '../../src/takeaway/cart.ts';
import { takeAwaySchedule } from '../../src/takeaway/pickupHours.ts';
import type { CartLine } from '../../src/takeaway/takeawayRecords.ts';
import { repoRoot } from '../../tools/paths.ts';

const RUNS = 501;

function median(task: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

// One shift from midnight to midnight, one slot a minute: the most a day can offer.
const ALL_DAY = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => [
  day,
  [{ from: '00:00', to: '23:59' }],
]);
const EVERY_MINUTE = { takeAwayIntervalMin: 1, takeAwayLastOrderMin: 0, takeAwayOpenHour: 1 };

const CART: CartLine[] = Array.from({ length: 300 }, (_, index) => ({
  qty: 1,
  sku: `BENCH-${index}`,
  product: { name: `Plat ${index}`, price: 5 + (index % 20) + 0.5 },
  extras: [
    { sku: 'x', name: 'x', price: 1.5 },
    { sku: 'y', name: 'y', price: 0.25 },
  ],
}));

function rowsDrawnAgain(): string {
  const run = spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'jest'),
    ['--config', path.join(repoRoot, 'scripts', 'bench', 'takeawayMeasure.config.mjs')],
    { cwd: repoRoot, encoding: 'utf8' },
  );
  const found = /TAKEAWAY_ROWS drawn=(\d+) pressed=(\d+) others=(\d+)/.exec(
    `${run.stdout}${run.stderr}`,
  );
  if (!found) return 'the product list could not be measured';
  const [, drawn, pressed, others] = found;
  return `${others} other rows drew again (the pressed row: ${pressed}; rows in view: ${drawn})`;
}

export function takeawayFigures(): string[] {
  const earlyMorning = new Date();
  earlyMorning.setHours(0, 30, 0, 0);
  const opening = { pickupHours: Object.fromEntries(ALL_DAY) };
  const hours = takeAwaySchedule(EVERY_MINUTE, opening, earlyMorning).hours.length;
  return [
    `"+" on one product of 300: ${rowsDrawnAgain()}`,
    `A whole day's pick-up hours (${hours} slots): median ${median(() => takeAwaySchedule(EVERY_MINUTE, opening, earlyMorning)).toFixed(3)} ms`,
    `A 300-line cart's total: median ${median(() => cartTotal(CART)).toFixed(4)} ms`,
  ];
}
