/*
 * Checks that what the back end said is handed on both from a usable answer and from a refusal,
 * while an unreadable body and a missing answer give undefined.
 */
import { answerBody } from './answerBody';
import type { ApiResult } from './apiResult';

test.each<[string, ApiResult<unknown>, unknown]>([
  ['a usable answer', { ok: true, value: { results: 1 } }, { results: 1 }],
  [
    'a refusal',
    { ok: false, problem: { kind: 'refused', status: 400, body: { message: 'no' } } },
    { message: 'no' },
  ],
  ['an unreadable body', { ok: false, problem: { kind: 'unreadable', status: 200 } }, undefined],
  ['no answer', { ok: false, problem: { kind: 'no-answer' } }, undefined],
])('%s', (_, result, expected) => {
  expect(answerBody(result)).toEqual(expected);
});
