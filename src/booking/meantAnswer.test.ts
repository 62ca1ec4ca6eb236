import type { ApiResponse } from '#/core/http/apiClient';

import { meantAnswer } from './meantAnswer';

const answer = (status: number | undefined, data: unknown): ApiResponse<never> => ({
  ok: status !== undefined && status < 300,
  status,
  data: data as never,
});

test.each<[string, ApiResponse<never>, unknown]>([
  [
    'a success',
    answer(200, { success: true, results: { id: 7 } }),
    { success: true, results: { id: 7 } },
  ],
  [
    'a refusal with its status',
    answer(409, { success: false, message: 'in line' }),
    { success: false, results: undefined },
  ],
  ['no answer at all', answer(undefined, undefined), undefined],
  ['an empty body', answer(200, undefined), undefined],
  ['a status and no body', answer(500, undefined), undefined],
  ['a gateway page', answer(502, undefined), undefined],
  ['a failing server that still says success false', answer(503, { success: false }), undefined],
  ['a body without its flag', answer(200, { results: [] }), undefined],
  ['a body that is a list', answer(200, [{ success: true }]), undefined],
  ['a flag that is text', answer(200, { success: 'true' }), undefined],
])('%s', (_, response, expected) => {
  expect(meantAnswer(response)).toEqual(expected);
});
