import path from 'node:path';

import { filesUnder } from './buildSizes.ts';
import { spawnDemo } from '../../tools/spawnDemo.ts';

export type Served = { origin: string; stop: () => void };

const START_TIMEOUT_MS = 30_000;
const COMPRESSION_TIMEOUT_MS = 60_000;

// A demo back end of its own for each build, on a free port.
export async function serveBuild(title: string, dir: string): Promise<Served> {
  const demo = spawnDemo(['--port', '0', '--static', dir], { startTimeoutMs: START_TIMEOUT_MS });
  const { stop } = demo;
  try {
    const origin = await demo.origin.catch((error: Error) => {
      throw new Error(`the demo back end serving ${title}: ${error.message}`);
    });
    await untilCompressedCopiesAreReady(origin, dir);
    return { origin, stop };
  } catch (error) {
    stop();
    throw error;
  }
}

// The demo makes its brotli copies in the background and sends gzip until they are
// ready; the first loads would otherwise be served differently from the rest.
async function untilCompressedCopiesAreReady(origin: string, dir: string): Promise<void> {
  // One deadline for all files: once it has passed, each remaining file is requested once and the
  // loads go ahead.
  const deadline = Date.now() + COMPRESSION_TIMEOUT_MS;
  for (const file of filesUnder(dir, '.js')) {
    const url = `${origin}/${path.relative(dir, file).split(path.sep).join('/')}`;
    for (;;) {
      const response = await fetch(url, { headers: { 'Accept-Encoding': 'br, gzip' } });
      await response.arrayBuffer();
      if (response.headers.get('content-encoding') !== 'gzip' || Date.now() > deadline) break;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}
