/*
 * Pins readFlag to booleans and the two exact lowercase texts: 1, 0 and 'TRUE' give undefined.
 */
import { readFlag } from './readFlag';

test.each([
  [true, true],
  [false, false],
  ['true', true],
  ['false', false],
  ['TRUE', undefined],
  [1, undefined],
  [0, undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
])('%j reads as %j', (value, flag) => {
  expect(readFlag(value)).toBe(flag);
});
