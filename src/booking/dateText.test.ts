/*
 * Checks that the pattern and language choose the words of a booked instant while its hour stays
 * the restaurant's, and that an unreadable or missing instant gives empty text.
 */
import { BOOKED_DAY, dateText, LISTED_DAY } from './dateText';

/**
 * Built from local parts, so the 19:00 rows need the tests to run at the restaurant's winter
 * offset.
 */
const FRIDAY_AT_7 = new Date(2026, 11, 25, 19, 0).toISOString();

test.each([
  [FRIDAY_AT_7, BOOKED_DAY, 'fr', '25 décembre à 19:00'],
  [FRIDAY_AT_7, BOOKED_DAY, 'de', '25 Dezember à 19:00'],
  [FRIDAY_AT_7, LISTED_DAY, 'en', 'Friday 25, December, 19:00'],
  [FRIDAY_AT_7, LISTED_DAY, 'pt', 'Friday 25, December, 19:00'],
  // The restaurant's hour on the nights the clocks change, and past midnight in UTC.
  ['2027-03-28T01:30:00.000Z', BOOKED_DAY, 'fr', '28 mars à 03:30'],
  ['2027-10-31T01:30:00.000Z', BOOKED_DAY, 'fr', '31 octobre à 02:30'],
  ['2026-12-31T23:30:00.000Z', LISTED_DAY, 'en', 'Friday 1, January, 00:30'],
  ['not a date', BOOKED_DAY, 'fr', ''],
  [undefined, BOOKED_DAY, 'fr', ''],
])('%s as "%s" in %s reads "%s"', (instant, pattern, language, text) => {
  expect(dateText(instant, pattern, language)).toBe(text);
});
