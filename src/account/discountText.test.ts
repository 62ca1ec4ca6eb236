/*
 * Checks whole and fractional percentages, both ends of the range and a rounding case.
 */
import { discountText } from './discountText';

test.each([
  [0.25, '25%'],
  [0.1, '10%'],
  [0.07, '7%'],
  [0.125, '12.5%'],
  [1, '100%'],
  [0, '0%'],
])('a discount of %p reads %j', (fraction, text) => {
  expect(discountText(fraction)).toBe(text);
});
