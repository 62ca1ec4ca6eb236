/*
 * Checks how a day's opening ranges are picked from a record and then compared with a clock. Each
 * table row hands a range list or record and a fixed `now` straight to one function, so the tests
 * share only constants. Both ends of a range are exclusive and take on the seconds of `now`, which
 * is why several times here are given to the second.
 */
import type { OpeningRecord } from '#/catalogue/restaurantRecord';

import { dayRanges, isOpenNow, openingTimesText, serviceStart } from './openingHours';

// Thursday 24 December 2026, phone time.
const at = (hour: number, minute: number, second = 30) =>
  new Date(2026, 11, 24, hour, minute, second);

const ONE = [{ from: '11:00', to: '22:00' }];
const TWO = [
  { from: '11:30', to: '14:00' },
  { from: '18:30', to: '22:30' },
];
const LATE = [{ from: '18:00', to: '24:00' }];
/**
 * Spans 02:00 to 03:00, the hour at which Zurich's clocks change. In October 00:15 UTC is 02:15 on
 * the wall and inside, while 02:45 UTC is 03:45 and past the end.
 */
const NIGHT = [{ from: '01:00', to: '03:30' }];

// `at(12, 0)` falls on a Thursday, so only `thu` is looked up. A range counts when both its ends
// read as times: "noon" drops the whole range, while "24:00" is accepted as an end.
test.each<[string, OpeningRecord | undefined, number]>([
  ['the day of the record', { thu: TWO }, 2],
  ['a missing weekday', { fri: ONE }, 0],
  ['a day without ranges', { thu: [] }, 0],
  ['something other than ranges', { thu: 'closed' } as unknown as OpeningRecord, 0],
  ['a range with no time of day', { thu: [{ from: 'noon', to: '14:00' }] }, 0],
  ['a range to the end of the day', { thu: [{ from: '18:00', to: '24:00' }] }, 1],
  ['no record at all', undefined, 0],
])('dayRanges of %s', (_, record, count) => {
  expect(dayRanges(record, at(12, 0))).toHaveLength(count);
});

// With `now` at 22:00:30 the closing bound is 22:00:30 too, so the strict comparison says closed.
// Against "24:00", 23:59:59 is compared with 00:00:59 of the next day and is still open.
test.each([
  ['one range, inside', ONE, at(12, 0), true],
  ['one range, before it', ONE, at(10, 59), false],
  ['one range, after it', ONE, at(22, 0), false],
  ['two ranges, in the first', TWO, at(13, 59), true],
  ['two ranges, between them', TWO, at(16, 0), false],
  ['two ranges, in the second', TWO, at(18, 31), true],
  ['no range', [], at(12, 0), false],
  ['to the end of the day, a second before midnight', LATE, at(23, 59, 59), true],
  ['to the end of the day, at midnight', LATE, new Date(2026, 11, 25, 0, 0, 0), false],
  ['from midnight, just after it', [{ from: '00:00', to: '02:00' }], at(0, 0, 30), false],
  ['from midnight, a minute on', [{ from: '00:00', to: '02:00' }], at(0, 1, 0), true],
  // 02:00 to 03:00 does not exist that night: 03:15 is 01:15 in UTC.
  ['over the hour the clocks skip', NIGHT, new Date('2027-03-28T01:15:00Z'), true],
  ['before the clocks go back', NIGHT, new Date('2027-10-31T00:15:00Z'), true],
  ['after the clocks went back', NIGHT, new Date('2027-10-31T02:45:00Z'), false],
])('open now: %s', (_, ranges, now, open) => {
  expect(isOpenNow(ranges, now)).toBe(open);
});

// The ranges are taken at the seconds of now, so the opening minute itself is not yet open.
test('a restaurant opens with the minute after its opening time', () => {
  expect(isOpenNow(ONE, at(11, 0, 59))).toBe(false);
  expect(isOpenNow(ONE, at(11, 1, 0))).toBe(true);
});

// A single range is returned without asking whether it holds, so 09:00:30 yields 11:00:30, a start
// still ahead. The expected dates carry 30 seconds because the start takes them from `now`.
test.each([
  ['one range starts at its opening, even before it', ONE, at(9, 0), at(11, 0, 30)],
  ['two ranges: the one that holds now', TWO, at(19, 0), at(18, 30, 30)],
  ['two ranges: none between them', TWO, at(16, 0), undefined],
  ['no range', [], at(12, 0), undefined],
])('service start: %s', (_, ranges, now, start) => {
  expect(serviceStart(ranges, now)).toEqual(start);
});

test.each([
  [ONE, '11:00'],
  [TWO, '11:30 / 18:30'],
])('the opening hours told are %#', (ranges, text) => {
  expect(openingTimesText(ranges)).toBe(text);
});
