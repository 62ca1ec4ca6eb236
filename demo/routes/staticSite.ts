import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { contentTypeFor } from '../http/contentTypeFor.ts';
import { failureAnswer, type DemoAnswer } from '../http/demoAnswer.ts';
import type { DemoRequest } from '../http/demoRequest.ts';
import { resolveInside } from '../http/resolveInside.ts';

// The bundler names these files by their content, so they never change under one name.
const LONG_CACHE = 'public, max-age=31536000, immutable';

async function fileAnswer(file: string, cacheControl: string): Promise<DemoAnswer | undefined> {
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return undefined;
  return {
    status: 200,
    headers: { 'Content-Type': contentTypeFor(file), 'Cache-Control': cacheControl },
    body: await readFile(file),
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
    const found = await fileAnswer(file, fingerprinted ? LONG_CACHE : 'no-cache');
    if (found) return found;
    if (fingerprinted) return failureAnswer(404, 'No such file');
  }
  return (
    (await fileAnswer(path.join(dir, 'index.html'), 'no-cache')) ??
    failureAnswer(404, 'The web app has not been built into this folder')
  );
}
