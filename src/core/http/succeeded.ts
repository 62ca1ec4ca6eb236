import type { ApiResult } from './apiResult';

// The back end took the request (a 2xx), whatever its body held: for the operations
// whose outcome is the status alone.
export const succeeded = (result: ApiResult<unknown>): boolean =>
  result.ok || result.problem.kind === 'unreadable';
