import path from 'node:path';

import { startDemoServer, type DemoServer } from '#/testing/demoServer';

import { buildWeb } from './support/buildWeb';
import { startJourney, waitForShell, type Journey } from './support/journey';
import { repoRoot } from './support/paths';

let api: DemoServer;
let journey: Journey;

beforeAll(async () => {
  // A second back end, on another address than the one serving the page.
  api = await startDemoServer();
  const staticDir = path.join(repoRoot, 'build', 'e2e-web-api-setting');
  buildWeb(staticDir, { API_BASE_URL: api.origin });
  journey = await startJourney({ staticDir });
});
afterAll(async () => {
  await journey?.close();
  await api?.stop();
});

test('a bundle built with API_BASE_URL sends its main-service requests there', async () => {
  const { page } = await journey.newPhone();
  await waitForShell(page);
  expect((await api.requests('/api/app/config')).length).toBeGreaterThanOrEqual(1);
  expect(await journey.demo.requests('/api/app/config')).toEqual([]);
});
