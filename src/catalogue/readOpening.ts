import { isRecord } from '#/core/records/isRecord';
import { readList } from '#/core/records/readList';
import { readNumber } from '#/core/records/readNumber';

import type { OpeningRecord, Shift, WeekdayKey } from './restaurantRecord';

const WEEKDAYS: readonly WeekdayKey[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const READ_HERE = new Set<string>([
  ...WEEKDAYS,
  'pickupHours',
  'slots',
  'maxCover',
  'maxCoverChildren',
]);

// "HH:mm" on a 24-hour clock; a period may end at "24:00".
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})$/;

function isTimeOfDay(value: unknown): value is string {
  const parts = typeof value === 'string' ? TIME_OF_DAY.exec(value) : null;
  if (!parts) return false;
  const [hour, minute] = [Number(parts[1]), Number(parts[2])];
  return minute < 60 && (hour < 24 || (hour === 24 && minute === 0));
}

const readShift = (value: unknown): Shift | undefined =>
  isRecord(value) && isTimeOfDay(value.from) && isTimeOfDay(value.to)
    ? { from: value.from, to: value.to }
    : undefined;

// The days a record names, each a list of periods; a day that is no list is left out,
// as is a period whose hours cannot be read.
function readWeek(record: Record<string, unknown>, where: string, unread: string[]) {
  const week: Partial<Record<WeekdayKey, Shift[]>> = {};
  for (const day of WEEKDAYS) {
    if (record[day] === undefined) continue;
    if (!Array.isArray(record[day])) {
      unread.push(`${where}.${day}`);
      continue;
    }
    week[day] = readList(record[day], `${where}.${day}`, unread, readShift);
  }
  return week;
}

function optionalNumber(
  record: Record<string, unknown>,
  name: string,
  where: string,
  unread: string[],
) {
  if (record[name] === undefined) return {};
  const number = readNumber(record[name]);
  if (number === undefined) unread.push(`${where}.${name}`);
  return number === undefined ? {} : { [name]: number };
}

// A restaurant's opening record: the periods of each day, the takeaway's pick-up
// periods, the booking slots (read item by item by the booking's own rules) and the
// party sizes. What cannot be read is left out and its place noted in `unread`; fields
// the app does not read go through as they came.
export function readOpening(
  value: unknown,
  where: string,
  unread: string[],
): OpeningRecord | undefined {
  if (!isRecord(value)) return undefined;
  const others = Object.fromEntries(Object.entries(value).filter(([name]) => !READ_HERE.has(name)));
  const { pickupHours, slots } = value;
  const opening: OpeningRecord = {
    ...others,
    ...readWeek(value, where, unread),
    ...optionalNumber(value, 'maxCover', where, unread),
    ...optionalNumber(value, 'maxCoverChildren', where, unread),
  };
  if (isRecord(pickupHours))
    opening.pickupHours = readWeek(pickupHours, `${where}.pickupHours`, unread);
  else if (pickupHours !== undefined) unread.push(`${where}.pickupHours`);
  if (Array.isArray(slots)) opening.slots = slots;
  else if (slots !== undefined) unread.push(`${where}.slots`);
  return opening;
}
