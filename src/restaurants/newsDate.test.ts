import { newsDate } from './newsDate';

test.each([
  ['2026-12-18', '18.12.2026'],
  ['2026-01-05T10:00:00', '05.01.2026'],
  ['2026-12-18 08:00', '18.12.2026'],
  ['2026/12/18', '18.12.2026'],
  // A moment with its zone shows on the day of the phone's clock (the tests': Zurich).
  ['2026-12-18T23:30:00Z', '19.12.2026'],
  ['2026-12-18T00:30:00+05:00', '17.12.2026'],
  ['', ''],
  [undefined, ''],
  ['soon', ''],
])('%j is shown as %j', (date, shown) => {
  expect(newsDate(date)).toBe(shown);
});
