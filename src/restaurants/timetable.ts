import type { OpeningRecord, Shift, WeekdayKey } from '#/catalogue/restaurantRecord';

export type TimetableRow = {
  day: WeekdayKey;
  title: string;
  first?: Shift;
  // Only when the day has more than one period; a third and later are not shown.
  second?: Shift;
};

const WEEK: readonly WeekdayKey[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

const isShift = (value: unknown): value is Shift =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Shift).from === 'string' &&
  typeof (value as Shift).to === 'string';

// Seven rows from Monday, titled with the given day names. A day the record lacks, or
// lists as something other than periods, gets a row without periods.
export function timetable(
  opening: OpeningRecord | undefined,
  dayNames: readonly string[],
): TimetableRow[] {
  return WEEK.map((day, index) => {
    const listed = opening?.[day];
    const shifts = Array.isArray(listed) ? listed.filter(isShift) : [];
    return {
      day,
      title: dayNames[index] ?? day,
      first: shifts[0],
      second: shifts.length > 1 ? shifts[1] : undefined,
    };
  });
}
