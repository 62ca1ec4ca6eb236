// `npm run bench`: sizes of the web and phone bundles, and the median of five cold
// loads in Chromium from navigation start to the shell's first frame. It only prints.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb } from '../e2e/support/buildWeb.ts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.ts';
import { nodeBinary, repoRoot } from '../e2e/support/paths.ts';

const LOADS = 5;
const webDir = path.join(repoRoot, 'build', 'bench-web');
const androidDir = path.join(repoRoot, 'build', 'bench-android');

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function webSizes(): { raw: number; gzip: number } {
  rmSync(webDir, { recursive: true, force: true });
  buildWeb(webDir);
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(webDir, '.js')) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function hermesSize(): number {
  rmSync(androidDir, { recursive: true, force: true });
  const result = spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'android', '--output-dir', androidDir],
    { cwd: repoRoot, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`android build failed:\n${result.stderr}`);
  return filesUnder(androidDir, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
}

async function startDemo(): Promise<{ origin: string; stop: () => void }> {
  const child = spawn(
    nodeBinary,
    [path.join(repoRoot, 'demo', 'main.ts'), '--port', '0', '--static', webDir],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      seen += chunk;
      const match = /at (http:\/\/\S+)/.exec(seen);
      if (match) resolve(match[1]);
    });
    child.on('exit', () => reject(new Error('demo back end stopped')));
  });
  return { origin, stop: () => child.kill('SIGTERM') };
}

async function coldLoads(origin: string): Promise<number[]> {
  const times: number[] = [];
  for (let load = 0; load < LOADS; load += 1) {
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(origin);
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('osteva-shell-first-frame')[0]?.startTime,
      undefined,
      { timeout: 60_000 },
    );
    times.push(Number(await handle.jsonValue()));
    await browser.close();
  }
  return times;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const web = webSizes();
console.log(`web bundle: ${kb(web.raw)} raw, ${kb(web.gzip)} gzip`);
console.log(`hermes bundle: ${kb(hermesSize())}`);
const demo = await startDemo();
try {
  const times = await coldLoads(demo.origin);
  console.log(
    `cold load to the shell's first frame: median ${median(times).toFixed(0)} ms over ${LOADS} loads (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
} finally {
  demo.stop();
}
