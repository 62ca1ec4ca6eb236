import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import {
  acceptedEncodings,
  createCompressedCopies,
  isCompressible,
  stampOf,
} from '../http/compressedCopies.ts';
import { contentTypeFor } from '../http/contentTypeFor.ts';
import { failureAnswer, type DemoAnswer } from '../http/demoAnswer.ts';
import type { DemoRequest } from '../http/demoRequest.ts';
import { resolveInside } from '../http/resolveInside.ts';

// The bundler names these files by their content, so they never change under one name.
const LONG_CACHE = 'public, max-age=31536000, immutable';

const compressed = createCompressedCopies();

// Called once the served folder is known, so the first visitor gets compressed files
// made in advance.
export function prepareStaticSite(dir: string): Promise<void> {
  return compressed.prepare(dir, contentTypeFor);
}

async function fileAnswer(
  file: string,
  cacheControl: string,
  request: DemoRequest,
): Promise<DemoAnswer | undefined> {
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return undefined;
  const type = contentTypeFor(file);
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cacheControl };
  const body = await readFile(file);
  if (!isCompressible(type)) return { status: 200, headers, body };
  headers.Vary = 'Accept-Encoding';
  const accepted = acceptedEncodings(request.headers['accept-encoding']);
  const copy = await compressed.pick(file, stampOf(info), body, accepted);
  if (!copy) return { status: 200, headers, body };
  return {
    status: 200,
    headers: { ...headers, 'Content-Encoding': copy.encoding },
    body: copy.body,
  };
}

// The web app routes in the browser, so any address it shows must load index.html on
// a reload; a missing bundle file stays a 404 rather than HTML served as script.
export async function serveStaticSite(dir: string, request: DemoRequest): Promise<DemoAnswer> {
  const segments = request.segments.filter((segment) => segment !== '');
  const fingerprinted = segments[0] === '_expo' && segments[1] === 'static';
  if (segments.length > 0) {
    const file = resolveInside(dir, segments);
    if (!file) return failureAnswer(400, 'Bad path');
    const found = await fileAnswer(file, fingerprinted ? LONG_CACHE : 'no-cache', request);
    if (found) return found;
    if (fingerprinted) return failureAnswer(404, 'No such file');
  }
  return (
    (await fileAnswer(path.join(dir, 'index.html'), 'no-cache', request)) ??
    failureAnswer(404, 'The web app has not been built into this folder')
  );
}
