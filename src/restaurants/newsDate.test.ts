/*
 * Checks that dates are shown day first, and missing or unreadable ones as empty text.
 */
import { newsDate } from './newsDate';

test.each([
  ['2026-12-18', '18.12.2026'],
  ['2026-01-05T10:00:00', '05.01.2026'],
  ['', ''],
  [undefined, ''],
  ['soon', ''],
])('%j is shown as %j', (date, shown) => {
  expect(newsDate(date)).toBe(shown);
});
