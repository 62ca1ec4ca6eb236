/*
 * Pins the booking's day, slot and arrival times as read in Zurich, from a `now` handed in by each
 * test instead of the machine's clock. Table rows feed one helper at a time and compare the exact
 * text it returns. The nights the clocks change get rows of their own, since a fixed offset or a
 * 24-hour day gives wrong results there.
 */
import { arrivalTime, calendarBounds, dayInstant, slotInstant } from './bookingDay';

// Instants in UTC, so each row says what it means whatever zone the phone is set to.
const NOW = new Date('2026-12-24T17:47:12.345Z');
// Just after midnight in Zurich on the nights the clocks change: 28 March 2027 (23
// hours long) and 31 October 2027 (25 hours long).
const SPRING_NIGHT = new Date('2027-03-27T23:30:00Z');
const AUTUMN_NIGHT = new Date('2027-10-30T22:30:00Z');

// Missing or unreadable settings count as 0 days and negatives are raised to 0, which keeps
// maxDate from falling before minDate. The autumn row needs calendar days: 24 hours after 00:30 on
// 31 October is 23:30 of that same day.
test.each<[string, Date, unknown, { minDate: string; maxDate: string }]>([
  ['30 days', NOW, 30, { minDate: '2026-12-24', maxDate: '2027-01-23' }],
  ['30 days as text', NOW, '30', { minDate: '2026-12-24', maxDate: '2027-01-23' }],
  ['0 days', NOW, 0, { minDate: '2026-12-24', maxDate: '2026-12-24' }],
  ['no setting', NOW, undefined, { minDate: '2026-12-24', maxDate: '2026-12-24' }],
  ['text that is no number', NOW, 'thirty', { minDate: '2026-12-24', maxDate: '2026-12-24' }],
  ['days before today', NOW, -3, { minDate: '2026-12-24', maxDate: '2026-12-24' }],
  [
    'just past midnight in Zurich, still the day before in UTC',
    new Date('2026-12-24T23:00:00Z'),
    1,
    { minDate: '2026-12-25', maxDate: '2026-12-26' },
  ],
  ['the spring night', SPRING_NIGHT, 1, { minDate: '2027-03-28', maxDate: '2027-03-29' }],
  ['the autumn night', AUTUMN_NIGHT, 1, { minDate: '2027-10-31', maxDate: '2027-11-01' }],
])('MAX_DAY_BOOKING of %s lets the calendar reach its days', (_, now, days, bounds) => {
  expect(calendarBounds(now, days)).toEqual(bounds);
});

test('a chosen day is asked for at its midnight in UTC, today at the current instant', () => {
  expect(dayInstant('2026-12-31', NOW)).toBe('2026-12-31T00:00:00.000Z');
  expect(dayInstant(undefined, NOW)).toBe(NOW.toISOString());
});

// The offset must be the one at the slot's hour, not at now: at 00:30 on the autumn night Zurich
// is still at UTC+2, but noon is at UTC+1, hence 11:00Z.
test.each<[string, string | undefined, string, Date, string]>([
  ['a chosen winter day, on the minute', '2026-12-31', '19:30', NOW, '2026-12-31T18:30:00.000Z'],
  ['today, to the second of now', undefined, '19:30', NOW, '2026-12-24T18:30:12.345Z'],
  ['the spring day, chosen', '2027-03-28', '19:30', NOW, '2027-03-28T17:30:00.000Z'],
  ['the autumn day, chosen', '2027-10-31', '19:30', NOW, '2027-10-31T18:30:00.000Z'],
  ['the spring day, today', undefined, '19:30', SPRING_NIGHT, '2027-03-28T17:30:00.000Z'],
  ['the autumn day, today', undefined, '12:00', AUTUMN_NIGHT, '2027-10-31T11:00:00.000Z'],
  ['a midnight slot', '2027-01-05', '00:00', NOW, '2027-01-04T23:00:00.000Z'],
])("the booked instant of %s is the restaurant's hour, sent in UTC", (_, day, hour, now, sent) => {
  expect(slotInstant(day, hour, now)).toBe(sent);
});

// The minutes are added to the instant before it is read as a clock time. On the autumn night
// 00:50Z reads 02:50, and 15 minutes later the clock shows 02:05.
test.each<[string, Date, number, string]>([
  ['a winter evening', NOW, 25, '19:12'],
  ['past midnight', new Date('2026-12-24T22:50:00Z'), 15, '00:05'],
  ['over the hour the clocks skip', new Date('2027-03-28T00:50:00Z'), 15, '03:05'],
  ['over the hour the clocks repeat', new Date('2027-10-31T00:50:00Z'), 15, '02:05'],
])('the arrival told on %s is HH:mm in Zurich', (_, now, minutes, told) => {
  expect(arrivalTime(now, minutes)).toBe(told);
});
