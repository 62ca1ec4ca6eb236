// Why a request gave nothing a service can use. Only the client tells these apart: it
// alone sees a time-out rather than a lost connection, a body cut off rather than none.
export type ApiProblem =
  | { kind: 'no-answer' }
  | { kind: 'time-out' }
  // Any status outside 2xx, with what its body said (a refusal often says why).
  | { kind: 'refused'; status: number; body: unknown }
  // A 2xx whose body could not be read: cut off, or not JSON.
  | { kind: 'unreadable'; status: number };

export type ApiResult<T> = { ok: true; value: T } | { ok: false; problem: ApiProblem };

// What a service reads an answer through: the body of a usable answer (nothing when it
// was empty), or the problem the client met.
// (It takes the two fields it reads, so that the client, which names the problems, and
// this reader of them do not import each other.)
export function apiResult<T>(response: {
  data: T | undefined;
  problem?: ApiProblem;
}): ApiResult<T | undefined> {
  return response.problem
    ? { ok: false, problem: response.problem }
    : { ok: true, value: response.data };
}
