import type { DemoServer } from '#/testing/demoServer';

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

// Today at a time of day, in the journeys' zone, which the page and the demo share, so
// that openings, estimates, slots and pick-up hours do not depend on when a journey runs.
export function todayAt(hours: number, minutes = 0): Date {
  const at = new Date();
  at.setHours(hours, minutes, 0, 0);
  return at;
}

// The opening record's key for a day.
export const weekdayOf = (day: Date) => WEEKDAYS[day.getDay()];

// On the day of `noon`, Lausanne serves from 11:00 to 23:00 (open at noon, past its first
// minutes), and the demo's clock stands at `noon`.
export async function openLausanneAround(demo: DemoServer, noon: Date): Promise<void> {
  const config = await demo.config();
  await demo.patchConfig({
    openings: {
      lsn: { ...config.openings.lsn, [weekdayOf(noon)]: [{ from: '11:00', to: '23:00' }] },
    },
  });
  await demo.setClock(noon);
}
