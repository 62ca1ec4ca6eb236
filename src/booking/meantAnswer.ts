import type { ApiResponse } from '#/core/http/apiClient';
import { isRecord } from '#/core/records/isRecord';

export type MeantAnswer<T> = { success: boolean; results?: T };

const SERVER_ERROR = 500;

// What the booking back end itself answered, or nothing when the answer says nothing
// about the booking: no answer at all, a server that failed (a gateway's 502 or 503
// page, an empty 500), or a body that is no record of the back end's (empty, cut
// short). Only the first kind may end or refuse anything.
export function meantAnswer<T>(
  response: ApiResponse<{ success?: unknown; results?: T }>,
): MeantAnswer<T> | undefined {
  const { status, data } = response;
  if (status === undefined || status >= SERVER_ERROR) return undefined;
  return isRecord(data) && typeof data.success === 'boolean'
    ? { success: data.success, results: data.results as T | undefined }
    : undefined;
}
