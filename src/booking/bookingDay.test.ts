/*
 * Pins the date helpers against one fixed local instant, covering both the UTC texts sent out and
 * the local texts drawn on screen.
 */
import {
  arrivalTime,
  calendarBounds,
  clockTime,
  dayInstant,
  localDay,
  slotInstant,
} from './bookingDay';

/**
 * Months count from 0, so 11 is December. The odd seconds and milliseconds reveal whether a helper
 * keeps or drops them.
 */
const NOW = new Date(2026, 11, 24, 18, 47, 12, 345);

// Thirty days on crosses into January; a missing or negative limit counts as 0, leaving today
// alone.
test.each([
  [30, { minDate: '2026-12-24', maxDate: '2027-01-23' }],
  [0, { minDate: '2026-12-24', maxDate: '2026-12-24' }],
  [undefined, { minDate: '2026-12-24', maxDate: '2026-12-24' }],
  [-3, { minDate: '2026-12-24', maxDate: '2026-12-24' }],
])('MAX_DAY_BOOKING %s lets the calendar reach %j', (days, bounds) => {
  expect(calendarBounds(NOW, days)).toEqual(bounds);
});

test('a chosen day is asked for at its midnight in UTC, today at the current instant', () => {
  expect(dayInstant('2026-12-31', NOW)).toBe('2026-12-31T00:00:00.000Z');
  expect(dayInstant(undefined, NOW)).toBe(NOW.toISOString());
  expect(dayInstant(undefined, NOW)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

// A chosen day starts from midnight, hence zero seconds, while today keeps the 12.345 s of NOW.
test.each([
  ['a chosen day, on the minute', '2026-12-31', new Date(2026, 11, 31, 19, 30, 0, 0)],
  ['today, to the second of now', undefined, new Date(2026, 11, 24, 19, 30, 12, 345)],
])("the booked instant of %s is the phone's own hour, sent in UTC", (_, day, local) => {
  expect(slotInstant(day, '19:30', NOW)).toBe(local.toISOString());
});

test('times of day are drawn as HH:mm of the phone', () => {
  expect(clockTime(new Date(2026, 0, 5, 7, 3))).toBe('07:03');
  expect(arrivalTime(NOW, 25)).toBe('19:12');
  expect(arrivalTime(new Date(2026, 11, 24, 23, 50), 15)).toBe('00:05');
  expect(localDay(new Date(2027, 0, 2))).toBe('2027-01-02');
});
