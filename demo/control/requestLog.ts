import type { DemoRequest } from '../http/demoRequest.ts';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
};

export type RequestLog = {
  add(request: DemoRequest): void;
  // Oldest first; only the requests whose path starts with the prefix, when given.
  list(pathPrefix?: string): LoggedRequest[];
  clear(): void;
};

// Every real-time poll is logged too, so a long demo session would grow without end;
// the oldest entries go first.
const MAX_ENTRIES = 1000;

export function createRequestLog(maxEntries = MAX_ENTRIES): RequestLog {
  let entries: LoggedRequest[] = [];
  return {
    add({ method, path, query, headers, body }) {
      entries.push({ method, path, query, headers, body, at: new Date().toISOString() });
      if (entries.length > maxEntries) entries = entries.slice(-maxEntries);
    },
    list(pathPrefix = '') {
      return entries.filter((entry) => entry.path.startsWith(pathPrefix));
    },
    clear() {
      entries = [];
    },
  };
}
