/*
 * Checks that only finite numbers and wholly numeric text are read; [1] is refused by its type,
 * although Number([1]) is 1.
 */
import { readNumber } from './readNumber';

test.each([
  [15, 15],
  [0, 0],
  [-6.6297, -6.6297],
  ['3', 3],
  [' 46.52 ', 46.52],
  ['', undefined],
  ['  ', undefined],
  ['15 min', undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  [null, undefined],
  [undefined, undefined],
  [true, undefined],
  [[1], undefined],
])('%j reads as %j', (value, number) => {
  expect(readNumber(value)).toBe(number);
});
