import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { WeekdayKey } from '#/catalogue/restaurantRecord';

dayjs.extend(utc);
dayjs.extend(timezone);

// Every restaurant of the chain keeps Swiss hours, and so do the back end's times: a day,
// an opening hour or a pick-up hour means the same wherever the phone was set, and a
// day is a calendar day there, 23 or 25 hours long on the clock-change nights.
export const RESTAURANT_ZONE = 'Europe/Zurich';

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})$/;
const DAY_MINUTES = 24 * 60;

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

// The instant of a calendar day ("YYYY-MM-DD") at so many minutes after its midnight,
// in the restaurants' time. 1440 is the next day's midnight; a time the clock skips in
// spring is read as the hour after.
export function dayAt(day: string, minutes: number): Date {
  const whole = Math.max(0, Math.min(DAY_MINUTES, Math.floor(minutes)));
  if (whole === DAY_MINUTES) return dayAt(dayText(addDays(dayAt(day, 0), 1, 12 * 60)), 0);
  const text = `${day} ${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
  return dayjs.tz(text, RESTAURANT_ZONE).toDate();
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
  const target = dayjs.utc(local.day).add(Math.trunc(days), 'day');
  const time = minutes ?? local.hour * 60 + local.minute;
  const instant = dayAt(target.format('YYYY-MM-DD'), time);
  return minutes === undefined
    ? new Date(instant.getTime() + local.second * 1000 + at.getMilliseconds())
    : instant;
}
