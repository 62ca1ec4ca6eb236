/*
 * Checks how the demo server hands out a built web app beside its own services. One temporary
 * folder and one server are shared by all the tests: the folder is filled before the server starts
 * and removed after it stops. `get` uses fetch for status, headers and text, while `rawGet` and
 * the test for paths outside the folder use `node:http`, because fetch would tidy the path and
 * unpack the body before the test could see them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDemoServer, type DemoServer } from '#/testing/demoServer';

/**
 * Compared in full by the tests, which is how they tell the app's page from another HTML answer.
 */
const INDEX = '<!doctype html><title>Osteva</title><div id="root"></div>';
const BUNDLE = 'console.log("the app");';

let webDir: string;
let demo: DemoServer;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'osteva-web-'));
  mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(path.join(webDir, 'assets'));
  writeFileSync(path.join(webDir, 'index.html'), INDEX);
  // The bundle's folder and name matter: the tests expect a year of caching for this path and
  // `no-cache` for the other files.
  writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'web', 'index-4f2a.js'), BUNDLE);
  writeFileSync(path.join(webDir, 'assets', 'logo.png'), 'not really a png');
  writeFileSync(path.join(webDir, 'favicon.ico'), 'icon');
  demo = await startDemoServer({ staticDir: webDir });
});
afterAll(async () => {
  // If the server failed to start, `demo` is still undefined; the `?.` lets the clean-up go on to
  // remove the folder.
  await demo?.stop();
  rmSync(webDir, { recursive: true, force: true });
});

async function get(pathname: string, method = 'GET') {
  const response = await fetch(`${demo.origin}${pathname}`, { method });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    cache: response.headers.get('cache-control'),
    text: await response.text(),
  };
}

test.each([
  ['/', INDEX, 'text/html; charset=utf-8', 'no-cache'],
  ['/index.html', INDEX, 'text/html; charset=utf-8', 'no-cache'],
  [
    '/_expo/static/js/web/index-4f2a.js',
    BUNDLE,
    'text/javascript; charset=utf-8',
    'public, max-age=31536000, immutable',
  ],
  ['/assets/logo.png', 'not really a png', 'image/png', 'no-cache'],
  ['/favicon.ico', 'icon', 'image/x-icon', 'no-cache'],
])('%s is served as a file', async (pathname, text, type, cache) => {
  // `toEqual` on the whole record means a wrong header fails the test just as a wrong body does.
  await expect(get(pathname)).resolves.toEqual({ status: 200, type, cache, text });
});

// Paths with no file behind them get the index page with status 200, so a screen can be opened or
// reloaded by its address. A trailing slash, a query or a missing file under `/assets/` makes no
// difference.
test.each([
  '/restaurants',
  '/takeaway/cart/',
  '/booking/lsn?day=2026-12-24',
  '/assets/missing.png',
])('the address %s of a screen loads the app', async (pathname) => {
  await expect(get(pathname)).resolves.toMatchObject({
    status: 200,
    type: 'text/html; charset=utf-8',
    cache: 'no-cache',
    text: INDEX,
  });
});

// The counterpart of the test above: a caller expecting a script, data or a picture must see a
// failure here, not a page of HTML with status 200. The last case has a screen's address but is a
// POST, so the method counts too.
test.each([
  ['a missing bundle file', '/_expo/static/js/web/gone-0000.js', 'GET'],
  ['an unknown service path', '/api/app/nothing-here', 'GET'],
  ['an unknown real-time path', '/v2/nothing-here', 'GET'],
  ['an unknown control path', '/__demo/nothing-here', 'GET'],
  ['a missing picture', '/images/800,png/restaurants/gone.png', 'GET'],
  ['a POST', '/restaurants', 'POST'],
])('%s is a JSON 404, not the app', async (_, pathname, method) => {
  await expect(get(pathname, method)).resolves.toMatchObject({
    status: 404,
    type: 'application/json',
  });
});

test('the services still answer beside the app', async () => {
  const response = await get('/api/app/config');
  expect(response.type).toBe('application/json');
  expect(JSON.parse(response.text).results.restaurants).toHaveLength(8);
});

test('nothing outside the folder is served', async () => {
  const [host, port] = demo.host.split(':');
  const status = await new Promise<number | undefined>((resolve, reject) =>
    request({ host, port: Number(port), path: '/../../package.json' }, (response) => {
      // The body is not needed, but it must be drained for the response to end and free its
      // connection.
      response.resume();
      resolve(response.statusCode);
    })
      .on('error', reject)
      .end(),
  );
  expect(status).toBe(400);
});

test('the app files are not logged as requests of the app', async () => {
  // Earlier tests share this server, so the log is emptied first. The config request at the end
  // shows that logging works and that the list is not merely empty.
  await demo.clearRequests();
  await get('/');
  await get('/_expo/static/js/web/index-4f2a.js');
  await get('/api/app/config');
  expect((await demo.requests()).map((logged) => logged.path)).toEqual(['/api/app/config']);
});

// The bytes as they travel, with the encoding they travel in.
function rawGet(pathname: string, acceptEncoding?: string) {
  // Expects `demo.host` as a host and a port with a single colon between them.
  const [host, port] = demo.host.split(':');
  return new Promise<{ encoding?: string; vary?: string; body: Buffer }>((resolve, reject) =>
    request(
      {
        host,
        port: Number(port),
        path: pathname,
        headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
      },
      (response) => {
        // Chunks are kept as buffers and joined at the end; turning them into text here would
        // damage compressed bytes.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            encoding: response.headers['content-encoding'],
            vary: response.headers.vary,
            body: Buffer.concat(chunks),
          }),
        );
      },
    )
      .on('error', reject)
      .end(),
  );
}

/**
 * Unpacks by the header the server sent, not by what was asked for, so a body that does not match
 * its declared encoding fails.
 */
const decoded = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br'
    ? brotliDecompressSync(body)
    : encoding === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString('utf8');

// The last column lists the encodings allowed for each request. `br;q=0` rules Brotli out although
// it is named, and `identity` or no header at all must give plain bytes.
test.each([
  ['/_expo/static/js/web/index-4f2a.js', 'gzip, deflate, br', BUNDLE, ['br', 'gzip']],
  ['/_expo/static/js/web/index-4f2a.js', 'gzip', BUNDLE, ['gzip']],
  ['/', 'br;q=1, gzip;q=0.5', INDEX, ['br', 'gzip']],
  ['/index.html', 'br;q=0, gzip', INDEX, ['gzip']],
  ['/index.html', 'identity', INDEX, [undefined]],
  ['/index.html', undefined, INDEX, [undefined]],
])(
  '%s asked with Accept-Encoding %j comes compressed as the browser allows',
  async (pathname, accept, text, encodings) => {
    const answer = await rawGet(pathname, accept);
    // Brotli at its best is made in the background; gzip serves until it is ready.
    expect(encodings).toContain(answer.encoding);
    // Expected on uncompressed answers too, since a cache must keep the variants of one address
    // apart.
    expect(answer.vary).toBe('Accept-Encoding');
    expect(decoded(answer.encoding, answer.body)).toBe(text);
  },
);

// The client accepts both encodings here, so the plain answer is the server's choice for this file
// type.
test('pictures go as they are', async () => {
  const answer = await rawGet('/assets/logo.png', 'gzip, br');
  expect(answer.encoding).toBeUndefined();
  expect(answer.body.toString()).toBe('not really a png');
});
