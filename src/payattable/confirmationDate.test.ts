/*
 * Checks one moment's weekday, month and time in four languages.
 */
import { confirmationDate } from './confirmationDate';

/**
 * Months count from 0, so 11 is December.
 */
const at = new Date(2026, 11, 24, 19, 5);

test.each([
  ['en', 'Thursday 24, December, 19:05'],
  ['fr', 'jeudi 24, décembre, 19:05'],
  ['de', 'Donnerstag 24, Dezember, 19:05'],
  ['it', 'giovedì 24, dicembre, 19:05'],
])('in %s: %s', (language, shown) => {
  expect(confirmationDate(at, language)).toBe(shown);
});
