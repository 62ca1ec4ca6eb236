import { log } from '#/core/log';

import type { ApiProblem } from './apiResult';

export type ApiResponse<T = unknown> = {
  ok: boolean;
  // Absent when no answer came at all (no network, refused, reset).
  status: number | undefined;
  // Absent when no answer came, the body was empty, or it was not JSON.
  data: T | undefined;
  // Absent when the answer is a 2xx whose body, if any, could be read.
  problem?: ApiProblem;
};

export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Record<string, QueryValue>;
export type RequestHeaders = Record<string, string>;

export type ApiClient = {
  readonly baseURL: string;
  get<T = unknown>(
    path: string,
    query?: QueryRecord,
    headers?: RequestHeaders,
  ): Promise<ApiResponse<T>>;
  delete<T = unknown>(
    path: string,
    query?: QueryRecord,
    headers?: RequestHeaders,
  ): Promise<ApiResponse<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    headers?: RequestHeaders,
  ): Promise<ApiResponse<T>>;
  put<T = unknown>(path: string, body?: unknown, headers?: RequestHeaders): Promise<ApiResponse<T>>;
};

export function buildQuery(query: QueryRecord | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    parts.push(
      `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`,
    );
  }
  return parts.join('&');
}

// A path may carry a query text of its own; the record's fields are appended to it.
export function withQuery(path: string, query?: QueryRecord): string {
  const queryText = buildQuery(query);
  if (!queryText) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${queryText}`;
}

// A body that came but could not be read, as against one that was empty.
const UNREADABLE = Symbol('unreadable');

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

// A phone's own time-out can be minutes long or none at all, and a back end that takes
// a request and never answers would keep the busy overlay up over a locked app. Past
// this, the request counts as unanswered, like a lost connection.
export const REQUEST_TIMEOUT_MS = 20_000;

export type ApiClientOptions = { timeoutMs?: number };

// The log may be read off a customer's phone: a path's query can carry an e-mail or a
// phone number, so only the path itself is written down.
const pathOnly = (target: string) => target.split('?')[0];

const noAnswer = (timedOut: boolean): ApiResponse<never> => ({
  ok: false,
  status: undefined,
  data: undefined,
  problem: { kind: timedOut ? 'time-out' : 'no-answer' },
});

// A refusal keeps what its body said; a 2xx whose body cannot be read is no answer a
// service can use, though the back end did take the request.
function answerOf<T>(status: number, ok: boolean, body: unknown): ApiResponse<T> {
  const data = body === UNREADABLE ? undefined : (body as T | undefined);
  if (!ok) return { ok, status, data, problem: { kind: 'refused', status, body: data } };
  if (body === UNREADABLE) return { ok, status, data, problem: { kind: 'unreadable', status } };
  return { ok, status, data };
}

async function send<T>(
  method: string,
  baseURL: string,
  target: string,
  timeoutMs: number,
  headers: RequestHeaders | undefined,
  body?: unknown,
): Promise<ApiResponse<T>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(`${baseURL}${target}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: abort.signal,
      });
    } catch (error) {
      log(
        'HTTP no answer',
        method,
        pathOnly(target),
        abort.signal.aborted ? 'time-out' : String(error),
      );
      return noAnswer(abort.signal.aborted);
    }
    let read: unknown;
    try {
      read = parseBody(await response.text());
    } catch (error) {
      // A body cut off by the time-out is as good as no answer.
      if (abort.signal.aborted) {
        log('HTTP no answer', method, pathOnly(target), 'time-out');
        return noAnswer(true);
      }
      log('HTTP body lost', method, pathOnly(target), String(error));
      read = UNREADABLE;
    }
    return answerOf<T>(response.status, response.ok, read);
  } finally {
    clearTimeout(timer);
  }
}

export function createApiClient(baseURL: string, options: ApiClientOptions = {}): ApiClient {
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  return {
    baseURL,
    get: (path, query, headers) => send('GET', baseURL, withQuery(path, query), timeoutMs, headers),
    delete: (path, query, headers) =>
      send('DELETE', baseURL, withQuery(path, query), timeoutMs, headers),
    post: (path, body, headers) => send('POST', baseURL, path, timeoutMs, headers, body ?? {}),
    put: (path, body, headers) => send('PUT', baseURL, path, timeoutMs, headers, body ?? {}),
  };
}
