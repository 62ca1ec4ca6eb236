/*
 * Checks that booked instants read in local time with translated month names, that an unsupported
 * language falls back to English, and that unreadable input gives an empty text.
 */
import { BOOKED_DAY, dateText, LISTED_DAY } from './dateText';

const FRIDAY_AT_7 = new Date(2026, 11, 25, 19, 0).toISOString();

test.each([
  [FRIDAY_AT_7, BOOKED_DAY, 'fr', '25 décembre à 19:00'],
  [FRIDAY_AT_7, BOOKED_DAY, 'de', '25 Dezember à 19:00'],
  [FRIDAY_AT_7, LISTED_DAY, 'en', 'Friday 25, December, 19:00'],
  [FRIDAY_AT_7, LISTED_DAY, 'pt', 'Friday 25, December, 19:00'],
  ['not a date', BOOKED_DAY, 'fr', ''],
  [undefined, BOOKED_DAY, 'fr', ''],
])('%s as "%s" in %s reads "%s"', (instant, pattern, language, text) => {
  expect(dateText(instant, pattern, language)).toBe(text);
});
