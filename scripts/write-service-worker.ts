// Writes the browser app's service worker into a web build: `node
// scripts/write-service-worker.ts <build folder>`. It keeps the app's own files so that
// a second start works without network, and never the back end's answers: the only
// requests it serves are the build's files and the page itself.
import path from 'node:path';

import { generateSW } from 'workbox-build';

const buildDir = process.argv[2];
if (!buildDir) {
  console.error('usage: node scripts/write-service-worker.ts <build folder>');
  process.exit(2);
}

const { count, size, warnings } = await generateSW({
  globDirectory: buildDir,
  globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,gif,jpg,jpeg,svg,ico,webmanifest}'],
  globIgnores: ['sw.js', '**/*.map'],
  swDest: path.join(buildDir, 'sw.js'),
  mode: 'production',
  sourcemap: false,
  inlineWorkboxRuntime: true,
  // The export names its scripts by their content: their address is their version.
  dontCacheBustURLsMatching: /-[0-9a-f]{16,}\.\w+$/,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  cleanupOutdatedCaches: true,
  // The page is kept for a start without network only: "/" must not be answered
  // from the copy when the network can give the current one.
  directoryIndex: '',
  // A new worker takes over at once. That is safe because the page is asked of the
  // network first: a start after a new build runs the new build's files, and the old
  // worker's copies are only ever the offline fallback.
  skipWaiting: true,
  clientsClaim: true,
  runtimeCaching: [
    {
      // The app's own addresses (a table's link included); the services', the
      // pictures' and the demo's pages are left to the network, and so is whatever a
      // frame inside the app loads (the pay page and its return addresses).
      urlPattern: ({ request, url }) =>
        request.mode === 'navigate' &&
        request.destination === 'document' &&
        url.origin === self.location.origin &&
        !/^\/(api|images|__demo|v2|publish|subscribe)\//.test(url.pathname),
      handler: 'NetworkFirst',
      options: {
        cacheName: 'osteva-pages',
        networkTimeoutSeconds: 4,
        expiration: { maxEntries: 8 },
        precacheFallback: { fallbackURL: 'index.html' },
      },
    },
  ],
});
for (const warning of warnings) console.warn(`service worker: ${warning}`);
console.log(`service worker: ${count} files kept, ${(size / 1024).toFixed(0)} KiB`);
