/*
 * Checks the opening-hours helpers on a fixed Thursday, from parsing a time of day to picking the
 * day's ranges and deciding whether a service is running. The same one-range and two-range days
 * serve throughout, because serviceStart treats them differently.
 */
import type { OpeningRecord } from '#/catalogue/restaurantRecord';

import {
  dayRanges,
  isOpenNow,
  minutesOfDay,
  openingTimesText,
  serviceStart,
  weekdayKey,
} from './openingHours';

// Thursday 24 December 2026, phone time.
const at = (hour: number, minute: number, second = 30) =>
  new Date(2026, 11, 24, hour, minute, second);

const ONE = [{ from: '11:00', to: '22:00' }];
const TWO = [
  { from: '11:30', to: '14:00' },
  { from: '18:30', to: '22:30' },
];

test.each([
  [new Date(2026, 11, 20), 'sun'],
  [new Date(2026, 11, 21), 'mon'],
  [new Date(2026, 11, 26), 'sat'],
])('%s is looked up as "%s"', (day, key) => {
  expect(weekdayKey(day)).toBe(key);
});

// The day asked for is a Thursday, so only the thu entry is read. Text in place of a list, or a
// range starting at "noon", yields no range instead of an error.
test.each<[string, OpeningRecord | undefined, number]>([
  ['the day of the record', { thu: TWO }, 2],
  ['a missing weekday', { fri: ONE }, 0],
  ['a day without ranges', { thu: [] }, 0],
  ['something other than ranges', { thu: 'closed' } as unknown as OpeningRecord, 0],
  ['a range with no time of day', { thu: [{ from: 'noon', to: '14:00' }] }, 0],
  ['no record at all', undefined, 0],
])('dayRanges of %s', (_, record, count) => {
  expect(dayRanges(record, at(12, 0))).toHaveLength(count);
});

// Both ends are exclusive: at 22:00:30 the closing time also becomes 22:00:30, so the restaurant
// is closed.
test.each([
  ['one range, inside', ONE, at(12, 0), true],
  ['one range, before it', ONE, at(10, 59), false],
  ['one range, after it', ONE, at(22, 0), false],
  ['two ranges, in the first', TWO, at(13, 59), true],
  ['two ranges, between them', TWO, at(16, 0), false],
  ['two ranges, in the second', TWO, at(18, 31), true],
  ['no range', [], at(12, 0), false],
])('open now: %s', (_, ranges, now, open) => {
  expect(isOpenNow(ranges, now)).toBe(open);
});

// The ranges are taken at the seconds of now, so the opening minute itself is not yet open.
test('a restaurant opens with the minute after its opening time', () => {
  // At 11:00:59 the opening is taken as 11:00:59, which is not before now; at 11:01:00 it is
  // 11:00:00, which is.
  expect(isOpenNow(ONE, at(11, 0, 59))).toBe(false);
  expect(isOpenNow(ONE, at(11, 1, 0))).toBe(true);
});

test.each([
  ['one range starts at its opening, even before it', ONE, at(9, 0), at(11, 0, 30)],
  ['two ranges: the one that holds now', TWO, at(19, 0), at(18, 30, 30)],
  ['two ranges: none between them', TWO, at(16, 0), undefined],
  ['no range', [], at(12, 0), undefined],
])('service start: %s', (_, ranges, now, start) => {
  // The expected dates carry 30 seconds because the start keeps the seconds of now.
  expect(serviceStart(ranges, now)).toEqual(start);
});

test.each([
  [ONE, '11:00'],
  [TWO, '11:30 / 18:30'],
])('the opening hours told are %#', (ranges, text) => {
  expect(openingTimesText(ranges)).toBe(text);
});

// 9 * 60 + 30 gives 570, with or without the leading zero.
test.each([
  ['09:30', 570],
  ['9:30', 570],
  ['24:00', undefined],
  ['12:60', undefined],
  ['', undefined],
  [undefined, undefined],
])('"%s" is %s minutes into the day', (text, minutes) => {
  expect(minutesOfDay(text)).toBe(minutes);
});
