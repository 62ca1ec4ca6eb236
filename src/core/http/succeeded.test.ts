/*
 * Checks that success here means the back end took the request: an unreadable 2xx counts although
 * its result is not ok, a refusal or a time-out does not.
 */
import type { ApiResult } from './apiResult';
import { succeeded } from './succeeded';

test.each<[string, ApiResult<unknown>, boolean]>([
  ['a usable answer', { ok: true, value: undefined }, true],
  [
    'a 2xx whose body could not be read',
    { ok: false, problem: { kind: 'unreadable', status: 200 } },
    true,
  ],
  ['a refusal', { ok: false, problem: { kind: 'refused', status: 401, body: undefined } }, false],
  ['a time-out', { ok: false, problem: { kind: 'time-out' } }, false],
])('%s: %s', (_, result, expected) => {
  expect(succeeded(result)).toBe(expected);
});
