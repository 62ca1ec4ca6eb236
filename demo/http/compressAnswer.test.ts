/*
 * Runs a table of answers and Accept-Encoding headers through compressAnswer. The last column is
 * the Content-Encoding expected on the way out: `gzip` where it compresses, `br` where the answer
 * came in with that header, undefined where the body must pass unchanged.
 */
import { gunzipSync } from 'node:zlib';

import { compressAnswer } from './compressAnswer.ts';
import type { DemoAnswer } from './demoAnswer.ts';

const json = (body: string | Buffer, headers: Record<string, string> = {}): DemoAnswer => ({
  status: 200,
  headers: { 'Content-Type': 'application/json', ...headers },
  body,
});
/**
 * The 200 items make 2103 bytes of JSON, above the 1024 from which compressAnswer starts to
 * compress.
 */
const large = JSON.stringify({ results: Array.from({ length: 200 }, (_, i) => ({ id: i })) });

test.each([
  ['a large JSON answer to a client that takes gzip', json(large), 'gzip, deflate, br', 'gzip'],
  ['the same to a client that refuses gzip', json(large), 'br, gzip;q=0', undefined],
  ['the same to a client that names no encoding', json(large), undefined, undefined],
  ['a small JSON answer', json('{"results":[]}'), 'gzip', undefined],
  [
    'a picture',
    { status: 200, headers: { 'Content-Type': 'image/png' }, body: Buffer.alloc(4096) },
    'gzip',
    undefined,
  ],
  [
    'a file already compressed',
    json(Buffer.alloc(4096), { 'Content-Encoding': 'br' }),
    'gzip',
    'br',
  ],
  ['an answer without a body', { status: 204 }, 'gzip', undefined],
])('%s', (_name, answer, acceptEncoding, encoding) => {
  const sent = compressAnswer(answer, acceptEncoding);

  expect(sent.headers?.['Content-Encoding']).toBe(encoding);
  expect(sent.status).toBe(answer.status);
  // The `br` row enters neither branch, so only its header and status are checked.
  if (encoding === 'gzip') {
    expect(sent.headers?.Vary).toBe('Accept-Encoding');
    expect(sent.headers?.['Content-Type']).toBe('application/json');
    expect(gunzipSync(sent.body as Buffer).toString()).toBe(answer.body);
  } else if (encoding === undefined) {
    expect(sent.body).toBe(answer.body);
  }
});
