/*
 * Checks how the table field's text becomes a number and which characters the field keeps.
 */
import { digitsOnly, isTableNumberUsable, tableNumberOf } from './tableNumber';

test.each([
  ['12', 12, true],
  ['12b', 12, true],
  [' 7', 7, true],
  ['0', 0, false],
  ['', NaN, false],
  ['b12', NaN, false],
  ['-3', -3, false],
])('%j is table %s, usable: %s', (text, table, usable) => {
  // toBe compares with Object.is, so an expected NaN matches NaN.
  expect(tableNumberOf(text)).toBe(table);
  expect(isTableNumberUsable(tableNumberOf(text))).toBe(usable);
});

// \D spares only 0 to 9, so '٣' is removed too.
test.each([
  ['12', '12'],
  ['1 2', '12'],
  ['-3', '3'],
  ['7.5', '75'],
  ['abc', ''],
  ['٣', ''],
])('the field keeps the figures of %j: %j', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});
