import { answerBody } from '#/core/http/answerBody';
import type { ApiResult } from '#/core/http/apiResult';
import { isRecord } from '#/core/records/isRecord';

export type MeantAnswer<T> = { success: boolean; results?: T };

const SERVER_ERROR = 500;

// What the booking back end itself answered, or nothing when the answer says nothing
// about the booking: no answer at all, a server that failed (a gateway's 502 or 503
// page, an empty 500), or a body that is no record of the back end's (empty, cut
// short). Only the first kind may end or refuse anything.
export function meantAnswer<T>(
  result: ApiResult<{ success?: unknown; results?: T } | undefined>,
): MeantAnswer<T> | undefined {
  if (!result.ok) {
    const { problem } = result;
    if (problem.kind !== 'refused' || problem.status >= SERVER_ERROR) return undefined;
  }
  const body = answerBody(result);
  return isRecord(body) && typeof body.success === 'boolean'
    ? { success: body.success, results: body.results as T | undefined }
    : undefined;
}
