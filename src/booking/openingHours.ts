import type { OpeningRecord, Shift, WeekdayKey } from '#/catalogue/restaurantRecord';

const WEEKDAY_KEYS: readonly WeekdayKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

const HOUR_MINUTE = /^(\d{1,2}):(\d{2})$/;

// Opening records name a weekday by its English short name, whatever the phone's language.
export function weekdayKey(day: Date): WeekdayKey {
  return WEEKDAY_KEYS[day.getDay()];
}

// "HH:mm" as minutes after midnight, or nothing for a text that is no time of day.
export function minutesOfDay(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = HOUR_MINUTE.exec(text.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

const isShift = (value: unknown): value is Shift => {
  const shift = value as Partial<Shift> | null;
  return (
    typeof shift === 'object' &&
    shift !== null &&
    minutesOfDay(shift.from) !== undefined &&
    minutesOfDay(shift.to) !== undefined
  );
};

// The day's one or two ranges. A record that lacks the day, or holds something other
// than ranges there, gives none: the restaurant then counts as closed that day rather
// than breaking the screen that asked.
export function dayRanges(opening: OpeningRecord | undefined, day: Date): Shift[] {
  const ranges: unknown = opening?.[weekdayKey(day)];
  return Array.isArray(ranges) ? ranges.filter(isShift).slice(0, 2) : [];
}

// That day at the given "HH:mm", the seconds and milliseconds of `now` kept.
export function atTimeOfDay(now: Date, text: string): Date {
  const minutes = minutesOfDay(text) ?? 0;
  const at = new Date(now);
  at.setHours(Math.floor(minutes / 60), minutes % 60);
  return at;
}

const holds = (range: Shift, now: Date) =>
  atTimeOfDay(now, range.from) < now && now < atTimeOfDay(now, range.to);

export function isOpenNow(ranges: readonly Shift[], now: Date): boolean {
  return ranges.some((range) => holds(range, now));
}

// When the current service began: with two ranges, the one that holds now (none
// between them); with one, its opening, whatever the hour.
export function serviceStart(ranges: readonly Shift[], now: Date): Date | undefined {
  if (ranges.length === 1) return atTimeOfDay(now, ranges[0].from);
  const current = ranges.find((range) => holds(range, now));
  return current && atTimeOfDay(now, current.from);
}

// "11:30", or "11:30 / 18:30" on a day of two services.
export function openingTimesText(ranges: readonly Shift[]): string {
  return ranges.map((range) => range.from).join(' / ');
}
