import { log } from '#/core/log';

export type ApiResponse<T = unknown> = {
  ok: boolean;
  // Absent when no answer came at all (no network, refused, reset).
  status: number | undefined;
  // Absent when no answer came, the body was empty, or it was not JSON.
  data: T | undefined;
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

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function send<T>(
  method: string,
  baseURL: string,
  target: string,
  headers: RequestHeaders | undefined,
  body?: unknown,
): Promise<ApiResponse<T>> {
  let response: Response;
  try {
    response = await fetch(`${baseURL}${target}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch (error) {
    log('HTTP no answer', method, target, String(error));
    return { ok: false, status: undefined, data: undefined };
  }
  let text = '';
  try {
    text = await response.text();
  } catch (error) {
    log('HTTP body lost', method, target, String(error));
  }
  return { ok: response.ok, status: response.status, data: parseBody(text) as T | undefined };
}

export function createApiClient(baseURL: string): ApiClient {
  return {
    baseURL,
    get: (path, query, headers) => send('GET', baseURL, withQuery(path, query), headers),
    delete: (path, query, headers) => send('DELETE', baseURL, withQuery(path, query), headers),
    post: (path, body, headers) => send('POST', baseURL, path, headers, body ?? {}),
    put: (path, body, headers) => send('PUT', baseURL, path, headers, body ?? {}),
  };
}
