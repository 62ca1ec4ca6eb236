import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { contentTypeFor } from '../http/contentTypeFor.ts';
import { failureAnswer, resultsAnswer } from '../http/demoAnswer.ts';
import { resolveInside } from '../http/resolveInside.ts';
import type { Route } from '../http/router.ts';

// The staff console: a plain page of the demo's own at /__demo/console/. Each feature
// adds its panel as one browser module under demo/console/panels/, named
// "<order>-<name>.js"; the page lists the folder, so no file names the panels.
const CONSOLE_DIR = import.meta.dirname;
const PANELS_DIR = path.join(CONSOLE_DIR, 'panels');

async function consoleFile(segments: string[]) {
  const file = resolveInside(CONSOLE_DIR, segments);
  if (!file || file.endsWith('.ts')) return failureAnswer(404, 'No such console file');
  try {
    return {
      status: 200,
      headers: { 'Content-Type': contentTypeFor(file), 'Cache-Control': 'no-cache' },
      body: await readFile(file),
    };
  } catch {
    return failureAnswer(404, 'No such console file');
  }
}

export function consoleRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/__demo/console',
      handle: () => ({ status: 302, headers: { Location: '/__demo/console/' } }),
    },
    {
      method: 'GET',
      pattern: '/__demo/console/',
      handle: () => consoleFile(['index.html']),
    },
    {
      method: 'GET',
      pattern: '/__demo/console/panels',
      async handle() {
        const files = await readdir(PANELS_DIR);
        return resultsAnswer(files.filter((file) => /^\d+-[\w-]+\.js$/.test(file)).sort());
      },
    },
    {
      method: 'GET',
      pattern: '/__demo/console/*file',
      handle: (request) => consoleFile(request.segments.slice(2)),
    },
  ];
}
