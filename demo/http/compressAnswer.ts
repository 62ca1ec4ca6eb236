import { gzipSync } from 'node:zlib';

import { acceptedEncodings, isCompressible } from './compressedCopies.ts';
import type { DemoAnswer } from './demoAnswer.ts';

// Below this a compressed answer saves less than its headers cost.
const WORTH_COMPRESSING = 1024;

// The chain's services send their JSON compressed to a client that accepts it, as any
// host in front of them does; the configuration alone is some 13 KB of text that every
// start asks for twice.
export function compressAnswer(answer: DemoAnswer, acceptEncoding: string | undefined): DemoAnswer {
  const headers = answer.headers ?? {};
  const body = answer.body;
  if (body === undefined || headers['Content-Encoding']) return answer;
  if (!isCompressible(headers['Content-Type'] ?? '')) return answer;
  if (Buffer.byteLength(body) < WORTH_COMPRESSING) return answer;
  const vary = { ...headers, Vary: 'Accept-Encoding' };
  if (!acceptedEncodings(acceptEncoding).includes('gzip')) return { ...answer, headers: vary };
  return {
    ...answer,
    headers: { ...vary, 'Content-Encoding': 'gzip' },
    body: gzipSync(body, { level: 6 }),
  };
}
