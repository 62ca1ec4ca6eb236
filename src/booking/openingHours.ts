import type { OpeningRecord, Shift } from '#/catalogue/restaurantRecord';
import { isRecord } from '#/core/records/isRecord';
import { minutesOfDay, sameDayAt, weekdayKey } from '#/core/time/restaurantTime';

const isShift = (value: unknown): value is Shift =>
  isRecord(value) && minutesOfDay(value.from) !== undefined && minutesOfDay(value.to) !== undefined;

// The day's one or two ranges. A record that lacks the day, or holds something other
// than ranges there, gives none: the restaurant then counts as closed that day rather
// than breaking the screen that asked.
export function dayRanges(opening: OpeningRecord | undefined, day: Date): Shift[] {
  const ranges: unknown = opening?.[weekdayKey(day)];
  return Array.isArray(ranges) ? ranges.filter(isShift).slice(0, 2) : [];
}

// That day (in the restaurants' time) at the given "HH:mm", the seconds and
// milliseconds of `now` kept; "24:00" is the next midnight. Zurich's offset is whole
// hours, so the seconds are the same in UTC.
export function atTimeOfDay(now: Date, text: string): Date {
  const at = sameDayAt(now, text) ?? sameDayAt(now, '00:00')!;
  return new Date(at.getTime() + now.getUTCSeconds() * 1000 + now.getUTCMilliseconds());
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
