/*
 * Checks which answers count as the booking back end's own word and which are dropped as
 * undefined. Two small builders make the accepted and refused results, and the table passes each
 * to meantAnswer.
 */
import type { ApiResult } from '#/core/http/apiResult';

import { meantAnswer } from './meantAnswer';

type Answer = ApiResult<never>;
/**
 * The cast lets the rows hold bodies the types would forbid, such as a list or a text flag.
 */
const taken = (body: unknown): Answer => ({ ok: true, value: body as never });
const refused = (status: number, body: unknown): Answer => ({
  ok: false,
  problem: { kind: 'refused', status, body },
});

// The same `success: false` is kept with 409 but dropped with 503: a status of 500 or more is
// ruled out before the body is looked at.
test.each<[string, Answer, unknown]>([
  [
    'a success',
    taken({ success: true, results: { id: 7 } }),
    { success: true, results: { id: 7 } },
  ],
  [
    'a refusal with its status',
    refused(409, { success: false, message: 'in line' }),
    { success: false, results: undefined },
  ],
  ['no answer at all', { ok: false, problem: { kind: 'no-answer' } }, undefined],
  ['a time-out', { ok: false, problem: { kind: 'time-out' } }, undefined],
  ['an empty body', taken(undefined), undefined],
  ['a body cut short', { ok: false, problem: { kind: 'unreadable', status: 200 } }, undefined],
  ['a status and no body', refused(500, undefined), undefined],
  ['a gateway page', refused(502, undefined), undefined],
  ['a failing server that still says success false', refused(503, { success: false }), undefined],
  ['a body without its flag', taken({ results: [] }), undefined],
  ['a body that is a list', taken([{ success: true }]), undefined],
  ['a flag that is text', taken({ success: 'true' }), undefined],
])('%s', (_, result, expected) => {
  expect(meantAnswer(result)).toEqual(expected);
});
