/*
 * Checks how a live message changes the closure map. A closure message for a named restaurant
 * gives a new map with that one entry set, and the other messages tried here give back the very
 * map that was passed in. The tests therefore compare identity as well as content.
 */
import { applyLiveStatus } from './liveStatus';

const closures = { lsn: false, gva: false, zrh: true };

test.each([
  [
    'closes one restaurant',
    { type: 'takeawayClose', restaurant: 'lsn', status: true },
    { lsn: true, gva: false, zrh: true },
  ],
  [
    'reopens one restaurant',
    { type: 'takeawayClose', restaurant: 'zrh', status: false },
    { lsn: false, gva: false, zrh: false },
  ],
  [
    'adds a restaurant it did not know',
    { type: 'takeawayClose', restaurant: 'new', status: true },
    { ...closures, new: true },
  ],
  [
    'reads a status sent as text',
    { type: 'takeawayClose', restaurant: 'gva', status: 'true' },
    { lsn: false, gva: true, zrh: true },
  ],
])('%s', (_, message, expected) => {
  const next = applyLiveStatus(closures, message);
  expect(next).toEqual(expected);
  // The result must be a new object and the input must stay intact: closures is shared by the
  // tests in this file, so a change to it would leak into later rows.
  expect(next).not.toBe(closures);
  expect(closures).toEqual({ lsn: false, gva: false, zrh: true });
});

test.each([
  ['another type', { type: 'menuUpdate', restaurant: 'lsn', status: true }],
  ['no type (a payment status on the same client)', { status: 'approved', user: 12 }],
  ['no restaurant', { type: 'takeawayClose', status: true }],
  ['a restaurant that is not a code', { type: 'takeawayClose', restaurant: 42, status: true }],
  ['a text', 'takeawayClose'],
  ['nothing', null],
  ['a list', [1, 2]],
])('ignores %s', (_, message) => {
  expect(applyLiveStatus(closures, message)).toBe(closures);
});

test('two closures in a row keep both', () => {
  const once = applyLiveStatus(closures, {
    type: 'takeawayClose',
    restaurant: 'lsn',
    status: true,
  });
  // Starts from the first result; starting from closures again would lose the closure of lsn.
  const twice = applyLiveStatus(once, { type: 'takeawayClose', restaurant: 'gva', status: true });
  expect(twice).toEqual({ lsn: true, gva: true, zrh: true });
});
