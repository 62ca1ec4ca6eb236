/*
 * Checks how a client's answer is turned into either a value or a problem. The problem decides,
 * not `ok`: the unreadable body comes with `ok: true` and status 200, yet gives a failed result.
 * An empty 2xx has no problem, so it succeeds with an undefined value.
 */
import type { ApiResponse } from './apiClient';
import { apiResult } from './apiResult';

test.each<[string, ApiResponse, unknown]>([
  [
    'a 2xx with its body',
    { ok: true, status: 200, data: { results: [1] } },
    { ok: true, value: { results: [1] } },
  ],
  [
    'a 2xx with an empty body',
    { ok: true, status: 204, data: undefined },
    { ok: true, value: undefined },
  ],
  [
    'a refusal, with what it said',
    {
      ok: false,
      status: 409,
      data: { success: false },
      problem: { kind: 'refused', status: 409, body: { success: false } },
    },
    { ok: false, problem: { kind: 'refused', status: 409, body: { success: false } } },
  ],
  [
    'a body that could not be read',
    { ok: true, status: 200, data: undefined, problem: { kind: 'unreadable', status: 200 } },
    { ok: false, problem: { kind: 'unreadable', status: 200 } },
  ],
  [
    'a time-out',
    { ok: false, status: undefined, data: undefined, problem: { kind: 'time-out' } },
    { ok: false, problem: { kind: 'time-out' } },
  ],
])('%s', (_, response, expected) => {
  expect(apiResult(response)).toEqual(expected);
});
