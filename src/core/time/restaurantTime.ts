import type { WeekdayKey } from '#/catalogue/restaurantRecord';

// Every restaurant of the chain keeps Swiss hours, and so do the back end's times: a day,
// an opening hour or a pick-up hour means the same wherever the phone was set, and a
// day is a calendar day there, 23 or 25 hours long on the clock-change nights.
export const RESTAURANT_ZONE = 'Europe/Zurich';

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})$/;
const DAY_MINUTES = 24 * 60;
const MINUTE_MS = 60 * 1000;
const HALF_DAY_MS = 12 * 60 * MINUTE_MS;

const pad = (value: number) => String(value).padStart(2, '0');

type ZonedParts = {
  day: string;
  hour: number;
  minute: number;
  second: number;
  weekday: WeekdayKey;
};

// One formatter for every reading: converting an instant through a new one each time
// (what the date library's zone conversion does) costs a good part of a millisecond, and
// a day's pick-up hours read hundreds of instants.
let zoneFormat: Intl.DateTimeFormat | undefined;

function zoned(at: Date): ZonedParts {
  zoneFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: RESTAURANT_ZONE,
    hourCycle: 'h23',
    weekday: 'short',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const part of zoneFormat.formatToParts(at)) parts[part.type] = part.value;
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    // Some engines still write midnight as "24" with a 23-hour cycle.
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
    // "Sun", "Mon"… in the formatter's English.
    weekday: (parts.weekday ?? '').toLowerCase() as WeekdayKey,
  };
}

// The weekday of an instant in the restaurants' time, as opening records name it.
export function weekdayKey(at: Date): WeekdayKey {
  return zoned(at).weekday;
}

// "HH:mm" as minutes after midnight; "24:00" is the day's end. Nothing for a text that
// is no time of day.
export function minutesOfDay(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = TIME_OF_DAY.exec(text.trim());
  if (!match) return undefined;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return Number(match[2]) < 60 && minutes <= DAY_MINUTES ? minutes : undefined;
}

// The calendar day of an instant in the restaurants' time, "YYYY-MM-DD".
export function dayText(at: Date): string {
  return zoned(at).day;
}

// The time of day of an instant in the restaurants' time, "HH:mm".
export function hourText(at: Date): string {
  const { hour, minute } = zoned(at);
  return `${pad(hour)}:${pad(minute)}`;
}

// A calendar day's midnight read as if it were UTC: the clock's own count of the day.
function dayStart(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date);
}

// How far the restaurants' clock is ahead of UTC at an instant, in milliseconds.
function offsetAt(instant: number): number {
  const { day, hour, minute, second } = zoned(new Date(instant));
  const clock = dayStart(day) + ((hour * 60 + minute) * 60 + second) * 1000;
  return clock - Math.floor(instant / 1000) * 1000;
}

// The instant of a calendar day ("YYYY-MM-DD") at so many minutes after its midnight,
// in the restaurants' time. 1440 is the next day's midnight. A time the clock skips in
// spring is read as the hour after; a time it shows twice in autumn is the first of the
// two, whatever the day it is read on.
export function dayAt(day: string, minutes: number): Date {
  const whole = Math.max(0, Math.min(DAY_MINUTES, Math.floor(minutes)));
  const clock = dayStart(day) + whole * MINUTE_MS;
  // The clock changes at most once in a day: the offsets half a day either side are the
  // two it may be read with.
  const before = offsetAt(clock - HALF_DAY_MS);
  const after = offsetAt(clock + HALF_DAY_MS);
  const readings = [clock - before, clock - after].filter(
    (instant, index) => offsetAt(instant) === (index === 0 ? before : after),
  );
  // None in the skipped hour: the clock as it went before the change, which lands the
  // hour after; two in the repeated one: the earlier.
  return new Date(readings.length > 0 ? Math.min(...readings) : clock - before);
}

// The same day as `at` (in the restaurants' time) at an "HH:mm" time of day, seconds
// zero; nothing for a text that is no time of day.
export function sameDayAt(at: Date, time: unknown): Date | undefined {
  const minutes = minutesOfDay(time);
  return minutes === undefined ? undefined : dayAt(dayText(at), minutes);
}

// So many calendar days after `at`'s day, at `minutes` after midnight (by default at the
// same time of day as `at`), in the restaurants' time.
export function addDays(at: Date, days: number, minutes?: number): Date {
  const local = zoned(at);
  const target = new Date(dayStart(local.day) + Math.trunc(days) * DAY_MINUTES * MINUTE_MS);
  const time = minutes ?? local.hour * 60 + local.minute;
  const instant = dayAt(target.toISOString().slice(0, 10), time);
  return minutes === undefined
    ? new Date(instant.getTime() + local.second * 1000 + at.getMilliseconds())
    : instant;
}
