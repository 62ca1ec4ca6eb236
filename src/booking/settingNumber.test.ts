/*
 * Checks that numbers and numeric text read as finite numbers, while empty text, NaN, booleans and
 * missing values give undefined.
 */
import { settingNumber } from './settingNumber';

test.each<[unknown, number | undefined]>([
  [30, 30],
  ['30', 30],
  [' 15 ', 15],
  ['0', 0],
  ['2.5', 2.5],
  ['', undefined],
  ['thirty', undefined],
  [null, undefined],
  [undefined, undefined],
  [Number.NaN, undefined],
  [true, undefined],
])('the setting %p reads as %p', (value, read) => {
  expect(settingNumber(value)).toBe(read);
});
