import type { ServerResponse } from 'node:http';

import { CORS_HEADERS } from './cors.ts';
import type { DemoAnswer } from './demoAnswer.ts';

export function writeAnswer(
  response: ServerResponse,
  answer: DemoAnswer,
  { method, closing }: { method: string; closing: boolean },
): void {
  // A client that went away (a long poll it gave up) has nowhere to be answered.
  if (response.destroyed || response.headersSent) return;
  const body = answer.body ?? '';
  response.writeHead(answer.status, {
    ...CORS_HEADERS,
    ...answer.headers,
    'Content-Length': String(Buffer.byteLength(body)),
    ...(closing ? { Connection: 'close' } : {}),
  });
  response.end(method === 'HEAD' ? undefined : body);
}
