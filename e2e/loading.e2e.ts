/*
 * Checks what the page fetches and when: the splash before any script, a screen's file with its
 * first opening, a language table when it is needed. Files are told apart by their names without
 * hashes, gathered either from the responses Playwright sees or, where the exact moment matters,
 * by a recorder inside the page. The tests open the phone with `path: null` and navigate
 * themselves, because routes, listeners, init scripts and a stopped clock must be in place before
 * the first request.
 */
import type { Page } from 'playwright-core';

import { journeyForTests, waitForShell } from './support/journey';

const journey = journeyForTests();

/**
 * Storage holds strings, so the flags are the text `'true'` and `'false'` and the user is
 * serialised JSON.
 */
const RETURNING = {
  isAuth: 'true',
  showOnBoarding: 'false',
  user: JSON.stringify({ id: 1, username: '+41791234567', firstname: 'Léa', token: 'tok' }),
};

// The names of the script files the page has fetched, without their content hashes.
function scriptsOf(page: Page): Set<string> {
  // The set is returned empty and fills as responses arrive, so call this before `goto`, and wait
  // for a screen before reading that a name is absent.
  const names = new Set<string>();
  page.on('response', (response) => {
    // `/_expo/static/js/web/MenuHomeScreen-` followed by 32 hexadecimal digits and `.js` gives
    // `MenuHomeScreen`. Other addresses are passed over.
    const name = /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{32}\.js$/.exec(
      new URL(response.url()).pathname,
    );
    if (name) names.add(name[1]);
  });
  return names;
}

test('the page paints the splash before any script of the app has run', async () => {
  const { page } = await journey.newPhone({ path: null });
  // The app's scripts are held back: whatever shows comes from the page alone.
  let release: () => void = () => undefined;
  // The promise runs its function at once, so `release` is already the real resolver when the
  // route is set. Held requests wait on this one promise, and a single call lets them go.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  // The page's deferred scripts hold its "loaded" events back, so only its arrival is
  // awaited.
  await page.goto(journey.url('/'), { waitUntil: 'commit' });
  await page.locator('#web-splash svg').waitFor();
  const painted = await page.evaluate(() =>
    performance.getEntriesByType('paint').map((entry) => entry.name),
  );
  expect(painted).toContain('first-contentful-paint');
  // An empty root shows that the paint came from the page's own markup, not from the app.
  expect(await page.locator('#root').innerHTML()).toBe('');

  release();
  // The app takes over, and the page's splash is gone once the app draws its own.
  await waitForShell(page);
  await page.locator('#web-splash').waitFor({ state: 'detached' });
});

test('the first screen loads no file of a screen it does not show; a tab loads its own when opened', async () => {
  const { page } = await journey.newPhone({ path: null, storage: RETURNING });
  const scripts = scriptsOf(page);
  await page.goto(journey.url('/'));
  await waitForShell(page);
  await page.getByTestId('restaurant-home-screen').waitFor();
  for (const later of [
    'WelcomeScreen',
    'MenuHomeScreen',
    'QuevioHomeScreen',
    'LoginScreen',
    'KitGalleryScreen',
  ]) {
    // The name is compared along with the flag so that a failure says which screen was fetched:
    // `['LoginScreen', true]` against `['LoginScreen', false]`.
    expect([later, scripts.has(later)]).toEqual([later, false]);
  }

  await page.getByTestId('tab-MenuHomeScreenTab').click();
  await page.getByTestId('menu-home-screen').waitFor();
  expect(scripts.has('MenuHomeScreen')).toBe(true);
  expect(scripts.has('QuevioHomeScreen')).toBe(false);
});

test('a first start fetches the welcome slides and none of the tabs', async () => {
  // Without stored flags the app takes this for a first start and opens the welcome slides.
  const { page } = await journey.newPhone({ path: null });
  const scripts = scriptsOf(page);
  await page.goto(journey.url('/'));
  await page.getByTestId('welcome-slide-welcome').waitFor();
  expect(scripts.has('WelcomeScreen')).toBe(true);
  for (const later of ['MainTabs', 'RestaurantHomeScreen', 'MenuHomeScreen']) {
    expect([later, scripts.has(later)]).toEqual([later, false]);
  }
});

test('the account window loads with its first opening', async () => {
  const { page } = await journey.newPhone({
    path: null,
    storage: { showOnBoarding: 'false', isAuth: 'false' },
  });
  const scripts = scriptsOf(page);
  await page.goto(journey.url('/'));
  await waitForShell(page);
  // Read before the click, so that the file found afterwards can be put down to opening the
  // window.
  expect(scripts.has('LoginScreen')).toBe(false);
  await page.getByRole('button', { name: 'Your account' }).click();
  await page.getByTestId('login-screen').waitFor();
  expect(scripts.has('LoginScreen')).toBe(true);
});

test('a returning customer’s first news and their first picture are asked for while the loading screen waits, once each', async () => {
  const { page } = await journey.newPhone({ path: null, storage: RETURNING });
  // Both waits are set up before `goto` and awaited later; set up after it, they could miss an
  // answer that came quickly.
  const news = page.waitForResponse((response) =>
    response.url().includes('/api/app/restaurant/v2/news'),
  );
  const picture = page.waitForResponse((response) =>
    new URL(response.url()).pathname.startsWith('/images/'),
  );
  // Stopped timers hold the start pause, and with it the loading screen, until released.
  // The clock is stopped ahead of the page's load, which sets no timer before it.
  const now = Date.now();
  await page.clock.install({ time: now });
  // `pauseAt` moves the clock forward to the given time, so the target lies a minute ahead of the
  // installed one.
  await page.clock.pauseAt(now + 60_000);
  await page.goto(journey.url('/'));
  await page.getByTestId('loading-screen').waitFor();
  const { results } = (await (await news).json()) as {
    results: { fields: { Image?: { thumbnails: { large: { url: string } } }[] } }[];
  };
  const picturePath = new URL((await picture).url()).pathname;
  // The picture asked for must be the large thumbnail of the first news item. Paths alone are
  // compared, so the host does not matter.
  expect(picturePath).toBe(
    new URL(results[0].fields.Image?.[0].thumbnails.large.url ?? '').pathname,
  );
  // Both answers are in and the loading screen still stands, so the requests did not wait for the
  // first screen.
  expect(await page.getByTestId('loading-screen').count()).toBe(1);

  // Fires the timers due within one second, which ends the start pause and lets the news be drawn.
  await page.clock.runFor(1000);
  const first = page.getByTestId('news-item').first();
  await first.getByTestId('news-picture').waitFor();
  await first.getByTestId('news-picture-loading').waitFor({ state: 'detached' });
  // Counted after the news and its picture are drawn: a screen that asked again, instead of using
  // the early answers, would make it two.
  expect(await journey.demo.requests('/api/app/restaurant/v2/news')).toHaveLength(1);
  expect(await journey.demo.requests(picturePath)).toHaveLength(1);
});

/**
 * Script names of the language tables. English has none here, which is why the `en-GB` case
 * expects an empty list.
 */
const TABLES = ['fr', 'it', 'de', 'es', 'ru'];

// The scripts the page had fetched when the element first stood in the page, recorded
// from inside the page so that nothing fetched just after can slip in.
function scriptsBeforeShown(testId: string): void {
  // Playwright sends this function to the page as text, so it cannot use anything from the module
  // around it; the name pattern is therefore written out again. It returns true once the list is
  // stored, and the observer then disconnects, leaving the list as it was at that moment.
  const record = () => {
    if (!document.querySelector(`[data-testid="${testId}"]`)) return false;
    (window as Window & { scriptsBefore?: string[] }).scriptsBefore = performance
      .getEntriesByType('resource')
      .map((entry) => /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{32}\.js$/.exec(entry.name)?.[1])
      .filter((name) => name !== undefined);
    return true;
  };
  const observer = new MutationObserver(() => record() && observer.disconnect());
  // The document itself is observed because an init script runs before the page's elements exist.
  observer.observe(document, { childList: true, subtree: true });
}

test.each([
  ['en-GB', []],
  ['de-CH', ['de']],
])(
  'a first start on a phone set to %s fetches no other language, and the real-time SDK only after the first screen',
  async (locale, tables) => {
    const { page } = await journey.newPhone({ path: null, locale });
    await page.addInitScript(scriptsBeforeShown, 'welcome-slide-welcome');
    // Awaited at the end of the test, so an SDK that is never fetched fails as well as one fetched
    // too early.
    const sdk = page.waitForResponse((response) => /\/pubnub-[0-9a-f]+\.js$/.test(response.url()));
    await page.goto(journey.url('/'));
    await page.getByTestId('welcome-slide-welcome').waitFor();
    const before = await page.evaluate(
      () => (window as Window & { scriptsBefore?: string[] }).scriptsBefore ?? [],
    );

    // Also proves that the recorder ran: with an empty list the two checks below could pass for
    // nothing.
    expect(before).toContain('WelcomeScreen');
    expect(before).not.toContain('pubnub');
    expect(before.filter((name) => TABLES.includes(name))).toEqual(tables);
    await sdk;
  },
);

test('a language change in the browser fetches its table, then shows its texts', async () => {
  const { page } = await journey.newPhone({ path: null, storage: RETURNING });
  const scripts = scriptsOf(page);
  await page.goto(journey.url('/'));
  await waitForShell(page);
  await page.getByRole('button', { name: 'Your account' }).waitFor();

  await page.evaluate(() => {
    // The getters are defined on the `navigator` object itself and hide the inherited ones.
    // Changing them raises no event, so `languagechange` is sent by hand.
    Object.defineProperty(navigator, 'languages', { get: () => ['it-CH', 'it'] });
    Object.defineProperty(navigator, 'language', { get: () => 'it-CH' });
    window.dispatchEvent(new Event('languagechange'));
  });
  await page.getByRole('button', { name: 'Il tuo account' }).waitFor();
  expect(scripts.has('it')).toBe(true);
  expect(TABLES.filter((name) => scripts.has(name))).toEqual(['it']);
});
