/*
 * Checks the conversion of francs to whole centimes, what counts as no amount, and that sums in
 * centimes do not drift.
 */
import { centimesOf, francsOf } from './centimes';

// Halves round away from zero: 1.005 gives 101 although 1.005 * 100 falls just below 100.5 in
// floating point.
test.each<[unknown, number | undefined]>([
  [0, 0],
  [9.5, 950],
  [24, 2400],
  [0.1, 10],
  [1.005, 101],
  [2.675, 268],
  [-1.005, -101],
  [-0.004, 0],
  [1e-7, 0],
  [1e21, undefined],
  ['12.30', 1230],
  [' 7 ', 700],
  ['.5', 50],
  ['-5', -500],
  ['12,30', undefined],
  ['12 CHF', undefined],
  ['5.5.5', undefined],
  ['', undefined],
  ['.', undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  [null, undefined],
  [undefined, undefined],
  [{}, undefined],
])('centimesOf(%p) is %p', (value, expected) => {
  // `toBe` tells -0 from 0, so -0.004 must come out as plain 0.
  expect(centimesOf(value)).toBe(expected);
});

test('sums in centimes are exact where francs drift', () => {
  const total = [0.1, 0.2, -0.3].reduce((sum, amount) => sum + (centimesOf(amount) ?? 0), 0);
  expect(total).toBe(0);
  expect(0.1 + 0.2 - 0.3).not.toBe(0);
  expect(francsOf(1010 + 2020 - 3030)).toBe(0);
  expect(francsOf(3370)).toBe(33.7);
});
