import type { IncomingMessage } from 'node:http';
import { gunzipSync, inflateSync } from 'node:zlib';

export type DemoRequest = {
  method: string;
  // The path as it was sent, without the query: percent-encoding kept, nothing resolved.
  path: string;
  // The path's segments, each percent-decoded.
  segments: string[];
  query: Record<string, string>;
  // Lower-case names; repeated headers joined with ", ".
  headers: Record<string, string>;
  bodyText: string;
  // The parsed JSON body, or its raw text when it is not JSON, or null when empty.
  body: unknown;
  // Filled by the router from the route's pattern.
  params: Record<string, string>;
  // The address the client used to reach us, for links it will follow back.
  origin: string;
  // Aborted when the client goes away before its answer is written.
  signal: AbortSignal;
};

export class BadRequestError extends Error {}

const MAX_BODY_BYTES = 1024 * 1024;

async function readBody(message: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of message) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BadRequestError('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

// The real-time SDK labels every compressed body "deflate", but its phone build sends
// gzip, and its browser build sends the text as it is where the browser cannot
// compress; so the bytes tell which it is, not the label.
function decompress(raw: Buffer, encoding: string | undefined): Buffer {
  if ((encoding !== 'gzip' && encoding !== 'deflate') || raw.length === 0) return raw;
  if (raw[0] === 0x1f && raw[1] === 0x8b) {
    try {
      return gunzipSync(raw);
    } catch {
      throw new BadRequestError('body is not valid gzip');
    }
  }
  try {
    return inflateSync(raw);
  } catch {
    return raw;
  }
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function decodeSegments(path: string): string[] {
  try {
    return path.split('/').slice(1).map(decodeURIComponent);
  } catch {
    throw new BadRequestError('path is not valid percent-encoding');
  }
}

function readHeaders(message: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(message.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export async function readDemoRequest(
  message: IncomingMessage,
  signal: AbortSignal,
): Promise<DemoRequest> {
  const target = message.url ?? '/';
  const queryStart = target.indexOf('?');
  const path = queryStart === -1 ? target : target.slice(0, queryStart);
  const query = Object.fromEntries(
    new URLSearchParams(queryStart === -1 ? '' : target.slice(queryStart + 1)),
  );
  const headers = readHeaders(message);
  const bodyText = decompress(await readBody(message), headers['content-encoding']).toString(
    'utf8',
  );
  return {
    method: (message.method ?? 'GET').toUpperCase(),
    path,
    segments: decodeSegments(path),
    query,
    headers,
    bodyText,
    body: parseBody(bodyText),
    params: {},
    origin: `http://${headers.host ?? 'localhost'}`,
    signal,
  };
}
