/*
 * Builds the web app with two service addresses baked in and checks that the bundle calls them.
 * One demo back end serves the page while api, the second, is the one named in the build, so the
 * requests each has recorded show where the app went. api must start first, since its origin goes
 * into the build.
 */
import path from 'node:path';

import { startDemoServer, type DemoServer } from '#/testing/demoServer';

import { buildWeb } from '../tools/buildWeb';
import { startJourney, waitForShell, type Journey } from './support/journey';
import { repoRoot } from '../tools/paths';

/**
 * Nothing here resets the two back ends between tests, unlike journeyForTests, so they serve the
 * whole file.
 */
let api: DemoServer;
let journey: Journey;

beforeAll(async () => {
  // A second back end, on another address than the one serving the page.
  api = await startDemoServer();
  // A directory of its own keeps this build apart from the one startJourney serves by default.
  const staticDir = path.join(repoRoot, 'build', 'e2e-web-api-setting');
  buildWeb(staticDir, {
    API_BASE_URL: api.origin,
    MAP_TILE_URL: `${api.origin}/tiles/{z}/{x}/{y}.png`,
  });
  journey = await startJourney({ staticDir });
});
afterAll(async () => {
  // If the setup fails halfway, one or both are still undefined; the optional calls let the rest
  // be cleaned up.
  await journey?.close();
  await api?.stop();
});

test('a bundle built with API_BASE_URL sends its main-service requests there', async () => {
  const { page } = await journey.newPhone();
  await waitForShell(page);
  expect((await api.requests('/api/app/config')).length).toBeGreaterThanOrEqual(1);
  expect(await journey.demo.requests('/api/app/config')).toEqual([]);
});

test('a bundle built with MAP_TILE_URL draws its map from those tiles', async () => {
  const { page } = await journey.newPhone({ storage: { showOnBoarding: 'false' } });
  await waitForShell(page);
  await page.getByTestId('restaurant-home-screen').waitFor();
  await page.locator('img.leaflet-tile').first().waitFor({ state: 'attached' });
  const deadline = Date.now() + 10_000;
  // A tile element can be attached before its request is recorded, so the list is polled; after
  // ten seconds the length check below fails.
  while ((await api.requests('/tiles/')).length === 0 && Date.now() < deadline)
    await page.waitForTimeout(100);
  const tiles = (await api.requests('/tiles/')).map((request) => request.path);
  expect(tiles.length).toBeGreaterThan(0);
  // every() is true for an empty list, hence the length check before it. Digits alone are
  // accepted, so a placeholder left unfilled, such as {z}, fails.
  expect(tiles.every((tile) => /^\/tiles\/\d+\/\d+\/\d+\.png$/.test(tile))).toBe(true);
});
