/*
 * Blank texts have rows of their own because Number('') is 0, which would pass for a real count.
 */
import { numberOf } from './numberOf';

test.each<[unknown, number | undefined]>([
  [3, 3],
  [0, 0],
  ['15', 15],
  [' 2.5 ', 2.5],
  ['', undefined],
  ['  ', undefined],
  ['abc', undefined],
  [Number.NaN, undefined],
  [Infinity, undefined],
  [null, undefined],
  [true, undefined],
])('%j reads as %s', (value, expected) => {
  expect(numberOf(value)).toBe(expected);
});
