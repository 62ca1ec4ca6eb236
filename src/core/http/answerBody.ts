import type { ApiResult } from './apiResult';

// What the back end said, whether it took the request or refused it; nothing when no
// answer came or its body could not be read.
export function answerBody<T>(result: ApiResult<T>): T | undefined {
  if (result.ok) return result.value;
  return result.problem.kind === 'refused' ? (result.problem.body as T | undefined) : undefined;
}
