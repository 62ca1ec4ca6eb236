import {
  addDays,
  dayAt,
  dayText,
  hourText,
  minutesOfDay,
  sameDayAt,
  weekdayKey,
} from './restaurantTime';

// Instants are written in UTC so that the table says what it means whatever the zone
// the test runs in.
const at = (iso: string) => new Date(iso);

test.each<[string, string, string, string]>([
  // A winter Saturday afternoon: Zurich is an hour ahead of UTC.
  ['2027-01-02T14:30:00Z', 'sat', '2027-01-02', '15:30'],
  // Late on Saturday in UTC is already Sunday in Zurich.
  ['2027-01-02T23:30:00Z', 'sun', '2027-01-03', '00:30'],
  // Summer: two hours ahead.
  ['2027-07-04T22:15:00Z', 'mon', '2027-07-05', '00:15'],
  // Either side of the spring and autumn changes.
  ['2027-03-28T00:59:00Z', 'sun', '2027-03-28', '01:59'],
  ['2027-03-28T01:00:00Z', 'sun', '2027-03-28', '03:00'],
  ['2027-10-31T00:30:00Z', 'sun', '2027-10-31', '02:30'],
  ['2027-10-31T01:30:00Z', 'sun', '2027-10-31', '02:30'],
])('%s is %s %s at %s in Zurich', (iso, weekday, day, hour) => {
  expect(weekdayKey(at(iso))).toBe(weekday);
  expect(dayText(at(iso))).toBe(day);
  expect(hourText(at(iso))).toBe(hour);
});

test.each<[unknown, number | undefined]>([
  ['00:00', 0],
  ['9:05', 545],
  [' 23:59 ', 1439],
  ['24:00', 1440],
  ['24:01', undefined],
  ['12:60', undefined],
  ['noon', undefined],
  ['', undefined],
  [1200, undefined],
  [null, undefined],
])('minutesOfDay(%p) is %p', (text, minutes) => {
  expect(minutesOfDay(text)).toBe(minutes);
});

test.each<[string, number, string]>([
  ['2027-01-02', 12 * 60, '2027-01-02T11:00:00.000Z'],
  ['2027-07-05', 0, '2027-07-04T22:00:00.000Z'],
  // The day's end is the next midnight, on a long and a short day alike.
  ['2027-10-31', 1440, '2027-10-31T23:00:00.000Z'],
  ['2027-03-28', 1440, '2027-03-28T22:00:00.000Z'],
  // 02:30 does not exist on the spring night: the hour after.
  ['2027-03-28', 150, '2027-03-28T01:30:00.000Z'],
  ['2027-03-28', 180, '2027-03-28T01:00:00.000Z'],
  // 02:30 comes twice on the autumn night: the first, still in summer time.
  ['2027-10-31', 150, '2027-10-31T00:30:00.000Z'],
  ['2027-10-31', 90, '2027-10-30T23:30:00.000Z'],
  ['2027-10-31', 180, '2027-10-31T02:00:00.000Z'],
])('%s at minute %d is %s', (day, minutes, iso) => {
  expect(dayAt(day, minutes).toISOString()).toBe(iso);
});

test.each([['2027-01-15T12:00:00Z'], ['2027-07-15T12:00:00Z']])(
  'read on %s, the repeated hour is the same instant (the date library took the day it was read on for its guess)',
  (today) => {
    jest.useFakeTimers({ now: new Date(today) });
    try {
      expect(dayAt('2027-10-31', 150).toISOString()).toBe('2027-10-31T00:30:00.000Z');
    } finally {
      jest.useRealTimers();
    }
  },
);

test('every quarter of an hour of a plain day and of both clock-change days reads as the date library read it', () => {
  // The library's own reading, for every time it reads the same whatever the day.
  const dayjs = jest.requireActual<typeof import('dayjs')>('dayjs');
  dayjs.extend(jest.requireActual('dayjs/plugin/utc'));
  dayjs.extend(jest.requireActual('dayjs/plugin/timezone'));
  const pad = (value: number) => String(value).padStart(2, '0');
  for (const day of ['2027-01-02', '2027-03-28', '2027-10-31']) {
    for (let minutes = 0; minutes < 24 * 60; minutes += 15) {
      if (day === '2027-10-31' && minutes >= 120 && minutes < 180) continue;
      const clock = `${day} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
      expect([clock, dayAt(day, minutes).toISOString()]).toEqual([
        clock,
        dayjs.tz(clock, 'Europe/Zurich').toDate().toISOString(),
      ]);
    }
  }
});

test('the same day at a time of day, or nothing for a text that is none', () => {
  expect(sameDayAt(at('2027-01-02T23:30:00Z'), '11:00')?.toISOString()).toBe(
    '2027-01-03T10:00:00.000Z',
  );
  expect(sameDayAt(at('2027-01-02T12:00:00Z'), 'late')).toBeUndefined();
});

test.each<[string, number, number | undefined, string]>([
  // A calendar day is 23 hours on the spring night and 25 on the autumn one: the time of
  // day stays, the hours between do not.
  ['2027-03-27T18:00:00.000Z', 1, undefined, '2027-03-28T17:00:00.000Z'],
  ['2027-10-30T18:00:00.000Z', 1, undefined, '2027-10-31T19:00:00.000Z'],
  ['2027-01-02T11:00:00.000Z', 7, undefined, '2027-01-09T11:00:00.000Z'],
  ['2027-01-02T11:00:00.000Z', -1, undefined, '2027-01-01T11:00:00.000Z'],
  // The last day of a month and of a year.
  ['2026-12-31T22:30:00.000Z', 1, 11 * 60, '2027-01-01T10:00:00.000Z'],
  ['2027-03-27T21:00:00.000Z', 1, 11 * 60, '2027-03-28T09:00:00.000Z'],
  ['2027-01-02T11:00:12.345Z', 1, undefined, '2027-01-03T11:00:12.345Z'],
])('%s plus %d days (at minute %p) is %s', (from, days, minutes, iso) => {
  expect(addDays(at(from), days, minutes).toISOString()).toBe(iso);
});
