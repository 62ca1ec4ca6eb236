/*
 * Checks pairs of last and next state: only inactive or background followed by active counts, so a
 * start from 'unknown' is no return.
 */
import { isReturnToForeground } from './isReturnToForeground';

test.each([
  ['background', 'active', true],
  ['inactive', 'active', true],
  ['active', 'active', false],
  ['active', 'inactive', false],
  ['active', 'background', false],
  ['inactive', 'background', false],
  ['background', 'inactive', false],
  ['unknown', 'active', false],
])('%s to %s returns to the foreground: %s', (last, next, expected) => {
  expect(isReturnToForeground(last, next)).toBe(expected);
});
