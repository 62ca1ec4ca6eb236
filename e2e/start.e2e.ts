/*
 * Follows the app from its first load to the drawn shell: the splash, the busy overlay, the reload
 * when the page is shown again, and the language of the tabs. Tests that must watch or hold the
 * start open a phone with a null path, prepare the page, and only then navigate. Configuration
 * loads are counted from the demo back end's request log.
 */
import { journeyForTests, waitForShell } from './support/journey';

const journey = journeyForTests();

const configRequests = async () => (await journey.demo.requests('/api/app/config')).length;

async function setPageVisibility(
  page: import('playwright-core').Page,
  state: 'hidden' | 'visible',
) {
  // The browser's own values are read-only, so properties set on the document itself hide them.
  // They stay configurable because the second call, from hidden to visible, has to define them
  // again. Redefining them notifies nobody, so the event is sent by hand.
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', {
      value: visibility === 'hidden',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the splash gives way to the shell once the configuration and the pictures are in', async () => {
  // The delay keeps the loading gate up long enough to be seen, and applies once, so the second
  // load of the configuration is answered normally.
  await journey.demo.fault({ path: '/api/app/config', mode: 'delay', delayMs: 1500, times: 1 });
  const { page } = await journey.newPhone({ path: null });
  const pictures = new Set<string>();
  page.on('response', (response) => {
    // Drops a build hash from the name: /assets/splash.0a1b2c.png is noted as splash.png, and a
    // name without a hash is kept as it is.
    const name = /\/([\w-]+)(\.[0-9a-f]+)?\.(png|gif)$/.exec(new URL(response.url()).pathname);
    if (name && response.ok()) pictures.add(`${name[1]}.${name[3]}`);
  });
  await page.goto(journey.url('/'));
  await page.getByTestId('loading-gate').waitFor();
  expect(await page.getByTestId('app-shell').count()).toBe(0);
  await waitForShell(page);
  expect(await page.getByTestId('loading-gate').count()).toBe(0);
  // The gate's own load, then the loading screen's.
  expect(await configRequests()).toBe(2);
  expect([...pictures]).toEqual(
    expect.arrayContaining([
      'splash.png',
      'osteva.png',
      'icon.png',
      'image-placeholder.gif',
      'dashboard-go-animation.gif',
      'dashboard-into-animation.gif',
      'takeaway-animation.gif',
      'menu_animation.gif',
    ]),
  );
  await journey.screenshot(page, 'start-shell');
});

test('the busy overlay takes every touch while it is raised', async () => {
  const { page } = await journey.newPhone({ path: null });
  // Frozen timers hold the start pause, and with it the overlay, until released.
  await page.clock.install();
  await page.goto(journey.url('/'));
  const overlay = page.getByTestId('busy-overlay');
  await overlay.waitFor();
  // One look at the page, while the overlay is sure to be up: what a touch in the middle
  // reaches, and what a screen reader is told of the overlay (a progress bar, busy, named).
  const look = await page.evaluate(() => {
    // The topmost element in the middle may be a child of the overlay, such as its spinner, so
    // closest climbs from it to the overlay. An element beneath would give null, and hit would be
    // false.
    const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const cover = element?.closest('[data-testid="busy-overlay"]');
    return {
      hit: Boolean(cover),
      told: ['role', 'aria-live', 'aria-busy'].map((name) => cover?.getAttribute(name)),
      named: Boolean(cover?.getAttribute('aria-label')?.trim()),
    };
  });
  expect(look).toEqual({ hit: true, told: ['progressbar', 'assertive', 'true'], named: true });
  const box = await overlay.boundingBox();
  // The size is that of PHONE_VIEWPORT, so the two have to change together.
  expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });

  await page.clock.runFor(1000);
  await overlay.waitFor({ state: 'detached' });
});

test('hiding then showing the page loads the configuration again', async () => {
  const { page } = await journey.newPhone();
  await waitForShell(page);
  const before = await configRequests();

  await setPageVisibility(page, 'hidden');
  await page.waitForTimeout(100);
  // Hiding alone must load nothing; the short pause gives a wrong request time to reach the log.
  expect(await configRequests()).toBe(before);

  await setPageVisibility(page, 'visible');
  const deadline = Date.now() + 5000;
  // Ends at the first new request or after five seconds. From a count of 2 the check below needs
  // exactly 3, so a load that does not come fails there.
  while ((await configRequests()) === before && Date.now() < deadline)
    await page.waitForTimeout(50);
  expect(await configRequests()).toBe(before + 1);
});

test.each([
  ['de-CH', 'Start', 'Menü'],
  ['fr-CH', 'Accueil', 'Menu'],
  ['ru-RU', 'Главная', 'Меню'],
  ['pt-BR', 'Home', 'Menu'],
])('a browser set to %s shows the tabs in its language', async (locale, home, menu) => {
  const { page } = await journey.newPhone({ locale, storage: { showOnBoarding: 'false' } });
  await waitForShell(page);
  // The label may be found as a tab's name or as plain text, and both can match at once; first()
  // keeps waitFor from failing on several elements.
  await page
    .getByRole('tab', { name: home })
    .or(page.getByText(home, { exact: true }))
    .first()
    .waitFor();
  expect(await page.getByText(menu, { exact: true }).count()).toBeGreaterThan(0);
});
