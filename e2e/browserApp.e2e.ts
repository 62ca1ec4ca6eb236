/*
 * Serves two builds of the web app, and then no server at all, to one browser context, whose
 * service worker and caches carry over from page to page. The second build is derived from the
 * first before the tests, which also share one port; a test chooses what that port answers with
 * through `serve`. The long test depends on its order: the first build installs a worker, the
 * second build replaces it and fills the cache, the server stops, and a fresh page must then start
 * from what was kept.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDemoServer, type DemoServer } from '#/testing/demoServer';

import { expectAccessible } from './support/accessibility';
import { CHROMIUM_ARGS, findChromium } from './support/chromium';
import { PHONE_VIEWPORT, waitForShell } from './support/journey';
import { artefactsDir, e2eWebDir, nodeBinary, repoRoot } from '../tools/paths';

// The installed browser app across builds and without network. The service worker is
// bound to an origin, so each step serves its build on the same port, one server at a
// time; a stopped server is what a cut network is to the page.

const nextBuildDir = path.join(repoRoot, 'build', 'e2e-web-next');
/**
 * Joined with the platform's separator, so it fits paths on disk; the patterns that match URLs
 * spell the same folder with slashes.
 */
const ENTRY_DIR = path.join('_expo', 'static', 'js', 'web');

// A new build as the browser meets it: other content-named scripts under the same
// page, and a worker listing them.
function makeNextBuild(): string {
  // `cpSync` merges into a folder that exists, so scripts left by an earlier run would otherwise
  // stay beside the new ones.
  rmSync(nextBuildDir, { recursive: true, force: true });
  cpSync(e2eWebDir, nextBuildDir, { recursive: true });
  const page = path.join(nextBuildDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  // Group 1 is the bare file name, which serves both for the rename on disk and for the text
  // replaced in the page.
  const entry = /\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/.exec(html)?.[1];
  if (!entry) throw new Error('the web build has no entry script');
  // Reversing keeps the hash hexadecimal and of the same length: `index-12ab.js` becomes
  // `index-ba21.js`. The script's content stays the same; the name alone marks the new build.
  const renamed = entry.replace(
    /-([0-9a-f]+)\.js$/,
    (_, hash: string) => `-${[...hash].reverse().join('')}.js`,
  );
  const scripts = path.join(nextBuildDir, ENTRY_DIR);
  renameSync(path.join(scripts, entry), path.join(scripts, renamed));
  writeFileSync(page, html.replace(entry, renamed));
  // Runs last, on the folder as it now stands, after the script has its new name and the page
  // points to it.
  const worker = spawnSync(
    nodeBinary,
    [path.join(repoRoot, 'scripts', 'write-service-worker.ts'), nextBuildDir],
    { cwd: repoRoot, encoding: 'utf8' },
  );
  // `spawnSync` does not throw when the script fails. The status is null if the process could not
  // start or was killed, so the test is for anything but 0.
  if (worker.status !== 0) throw new Error(`service worker failed: ${worker.stderr}`);
  return renamed;
}

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves once the probe
 * server has closed, since `serve` has to bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * Joins the script addresses into one string, so a caller can look for a file name in it without
 * knowing the origin.
 */
const runningEntry = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLScriptElement>('script[src*="/_expo/static/js/web/"]'))
      .map((script) => script.src)
      .join(' '),
  );

/**
 * A first visit loads without a controlling worker, so this waits until a worker has been
 * activated and has claimed the page.
 */
const workerInCharge = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });

let browser: Browser;
let context: BrowserContext;
let demo: DemoServer | undefined;
let port: number;
let nextEntry: string;

/**
 * The old server must have stopped before the new one starts, as both bind the same port.
 */
const serve = async (staticDir: string) => {
  await demo?.stop();
  demo = await startDemoServer({ staticDir, port });
  return demo.origin;
};

beforeAll(async () => {
  nextEntry = makeNextBuild();
  port = await freePort();
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  // The locale is fixed because the tests look for English texts such as "Retry".
  context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'en-GB',
    timezoneId: 'Europe/Zurich',
  });
});
// The optional calls cover a `beforeAll` that failed halfway. A browser that fails to close is
// ignored, so that the demo server is still stopped.
afterAll(async () => {
  await context?.close().catch(() => undefined);
  await browser?.close().catch(() => undefined);
  await demo?.stop();
});

test('the page names its manifest, whose icons and colours are our own', async () => {
  const origin = await serve(e2eWebDir);
  // These requests come from Node, not from a page, so no service worker can answer them.
  const manifest = await (await fetch(`${origin}/manifest.webmanifest`)).json();
  expect(manifest).toMatchObject({ name: 'Osteva', start_url: '/', display: 'standalone' });
  for (const icon of manifest.icons as { src: string }[]) {
    const answer = await fetch(`${origin}${icon.src}`);
    expect(answer.headers.get('content-type')).toBe('image/png');
  }
  expect(await (await fetch(`${origin}/`)).text()).toContain('rel="manifest"');
});

test('a start after a new build takes the new files and says so; a second start offline shows the retry', async () => {
  const origin = await serve(e2eWebDir);
  const first = await context.newPage();
  await first.goto(`${origin}/`);
  await waitForShell(first);
  await workerInCharge(first);
  // A first installation is not an update, so no notice is due yet.
  expect(await first.getByTestId('new-version-notice').count()).toBe(0);
  await first.close();

  // The origin is unchanged, so the worker of the first build is still registered when the second
  // page opens.
  await serve(nextBuildDir);
  const second = await context.newPage();
  await second.goto(`${origin}/`);
  await waitForShell(second);
  expect(await runningEntry(second)).toContain(nextEntry);
  await second.getByTestId('new-version-notice').waitFor();
  expect(await second.getByTestId('new-version-notice').innerText()).toMatch(/updated/);
  // The new worker copies the new build before the network goes.
  // Sent as text: Jest's compiler would turn an async function into helpers the page
  // does not have.
  await second.waitForFunction(
    `caches.keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((kept) => kept.flat().some((request) => request.url.includes(${JSON.stringify(nextEntry)})))`,
    undefined,
    { timeout: 30_000 },
  );
  const kept: string[] = await second.evaluate(
    `caches.keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((lists) => lists.flat().map((request) => new URL(request.url).pathname))`,
  );
  // `/images/a.png` or anything below `/api/` would fail here, while the build's own files below
  // `/_expo/` pass.
  expect(kept.filter((pathname) => /^\/(api|images|__demo|v2)\//.test(pathname))).toEqual([]);
  await second.close();

  await demo?.stop();
  // Cleared so that the next `serve` does not stop this server a second time.
  demo = undefined;
  const offline = await context.newPage();
  await offline.goto(`${origin}/`);
  await offline.getByTestId('loading-gate').waitFor();
  const retry = offline.getByRole('button', { name: 'Retry' });
  await retry.waitFor({ timeout: 30_000 });
  // No server is running, so the new build's script must have come from what the browser kept.
  expect(await runningEntry(offline)).toContain(nextEntry);
  mkdirSync(path.join(artefactsDir, 'screenshots'), { recursive: true });
  await offline.screenshot({ path: path.join(artefactsDir, 'screenshots', 'offline-start.png') });
  await expectAccessible(offline, 'offline-start');

  // The build that comes back is the one already running, so the retry must reach the shell
  // without announcing a new version.
  await serve(nextBuildDir);
  await retry.click();
  await waitForShell(offline);
  expect(await offline.getByTestId('new-version-notice').count()).toBe(0);
});
