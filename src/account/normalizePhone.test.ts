/*
 * Two tables check the phone reader in its two stages: the rewriting of a leading "00" on its own,
 * then the whole normalisation. The first keeps spaces as typed, since only the prefix may change
 * there; the second expects one compact form for an accepted number and undefined for anything
 * else.
 */
import { normalizePhone, withInternationalPrefix } from './normalizePhone';

// "0791234567" passes unchanged: one leading zero is a national number, and only two mark an
// international prefix.
test.each([
  ['0041791234567', '+41791234567'],
  ['0041 79 123 45 67', '+41 79 123 45 67'],
  ['+41791234567', '+41791234567'],
  ['0791234567', '0791234567'],
  ['', ''],
])('%j goes to the parser as %j', (typed, handed) => {
  expect(withInternationalPrefix(typed)).toBe(handed);
});

test.each([
  ['+41 79 123 45 67', '+41791234567'],
  ['+41791234567', '+41791234567'],
  ['0041 79 123 45 67', '+41791234567'],
  ['0041791234567', '+41791234567'],
  ['+41-79-123-45-67', '+41791234567'],
  ['  +41 79 123 45 67 ', '+41791234567'],
  ['+41 21 345 67 89', '+41213456789'],
  ['+33 6 12 34 56 78', '+33612345678'],
  // A visitor's number from abroad is read too.
  ['+1 415 555 0132', '+14155550132'],
  ['+81 90 1234 5678', '+819012345678'],
  // A national number is read as a Swiss one.
  ['079 123 45 67', '+41791234567'],
  ['0791234567', '+41791234567'],
  ['021 345 67 89', '+41213456789'],
  ['079 123 45', undefined],
  ['79 123 45 67 8', undefined],
  ['06 12 34 56 78 9', undefined],
  ['+41 79 123 45', undefined],
  ['+41 12 345 67 89', undefined],
  ['+41 79 123 45 67abc', undefined],
  ['+41 79 123 45 67 ext 2', undefined],
  ['tel:+41791234567', undefined],
  ['hello', undefined],
  ['', undefined],
])('%j normalises to %j', (typed, normalised) => {
  expect(normalizePhone(typed)).toBe(normalised);
});
