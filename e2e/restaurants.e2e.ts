import type { Page } from 'playwright-core';

import { until } from '#/testing/until';

import { journeyForTests, type PhoneOptions, shown, waitForShell } from './support/journey';

// Each journey runs the app's start, then waits out the map's and the carousel's moves.
jest.setTimeout(45_000);

/**
 * Registers Jest hooks, so it has to be called at the top level of the file. Reading demo or
 * calling newPhone before beforeAll has finished throws.
 */
const journey = journeyForTests();

/**
 * Local storage holds only strings, hence the quoted booleans and the user as JSON text. The
 * username here is the one the push-token request is expected to carry.
 */
const session = {
  isAuth: 'true',
  showOnBoarding: 'false',
  user: JSON.stringify({ id: 7, username: '+41791234567', phone: '+41791234567', token: 'demo' }),
};

/**
 * The first code matters: the map's opening move ends on it, and the location test scrolls back to
 * it before the second touch.
 */
const CODES = ['lsn', 'gva', 'brn', 'zrh', 'bsl', 'lug', 'ntl', 'fri'];
const BERN = { latitude: 46.947, longitude: 7.44 };
const LISBON = { latitude: 38.72, longitude: -9.14 };
const LUGANO = { latitude: 46.0, longitude: 8.95 };

// What the customer sees: outside the tabs that are hidden from assistive technology.

// A home whose every request, and every fault of the page, is written down: nothing
// may leave 127.0.0.1, and a bad record must never take the page down.
async function openHome(options: PhoneOptions = {}, prepare?: (page: Page) => Promise<unknown>) {
  // A null path gives a page that has not navigated yet, so the listeners and the routes set by
  // prepare also see the very first request.
  const phone = await journey.newPhone({ storage: session, path: null, ...options });
  const outside: string[] = [];
  const faults: string[] = [];
  phone.page.on('request', (request) => {
    // The hostname leaves out the port, so whichever port the demo server listens on counts as
    // inside.
    if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
  });
  // Fires for uncaught exceptions in the page, not for console messages; the failed news request
  // can therefore be tested with faults still expected empty.
  phone.page.on('pageerror', (error) => faults.push(error.message));
  await prepare?.(phone.page);
  await phone.page.goto(journey.url('/'));
  await waitForShell(phone.page);
  await shown(phone.page, 'restaurant-home-screen').waitFor();
  return { ...phone, outside, faults };
}

// A card drawn at its own size: the cards grow into place when the home opens, and a
// card still growing is centred before it is where it will stay.
const unscaled = (page: Page, code: string) =>
  page.waitForFunction(
    (card) => {
      const element = document.querySelector<HTMLElement>(
        `[data-testid="restaurant-card-${card}"]`,
      );
      return (
        element !== null &&
        Math.abs(element.getBoundingClientRect().width - element.offsetWidth) < 1
      );
    },
    code,
    { timeout: 10_000 },
  );

// The card stands in the middle of the window once the carousel has come to rest.
const centred = async (page: Page, code: string) => {
  await unscaled(page, code);
  await page.waitForFunction(
    (card) => {
      const box = document
        .querySelector(`[data-testid="restaurant-card-${card}"]`)
        ?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 4;
    },
    code,
    { timeout: 10_000 },
  );
};

test('the home shows every restaurant on the carousel and the map, and the news in the browser’s language', async () => {
  const { page, outside, faults } = await openHome({ locale: 'fr-CH' });
  for (const code of CODES) {
    await page.getByTestId(`restaurant-card-${code}`).waitFor({ state: 'attached' });
    await page.getByTestId(`map-marker-${code}`).waitFor({ state: 'attached' });
  }
  // The card's notice, where the record has one.
  expect(await page.getByTestId('restaurant-badge-bsl').textContent()).toBe('Nouveau');
  expect(await page.getByTestId('restaurant-badge-lug').count()).toBe(0);

  // The map's opening move ends on the first restaurant, its bubble open.
  await page.getByTestId('map-bubble-lsn').waitFor({ timeout: 10_000 });
  expect(await page.getByTestId('map-bubble-lsn').textContent()).toBe(
    'Osteva LausanneRue des Arcades 14, 1003 Lausanne',
  );

  const items = page.getByTestId('news-item');
  await items.first().waitFor();
  expect(await items.count()).toBe(5);
  expect(await items.first().textContent()).toContain('Notre carte d’hiver est arrivée');
  // The item without a picture shows the placeholder.
  expect(await items.last().getByTestId('news-placeholder').count()).toBe(1);
  const [request] = await journey.demo.requests('/api/app/restaurant/v2/news');
  expect(request.query).toEqual({ lang: 'fr' });

  // A browser is not asked for notifications: the back end hears of no token, a moment
  // after the first screen.
  await until(
    async () => (await journey.demo.requests('/api/app/user/push-token')).length > 0,
    'the push token request',
  );
  const [registration] = await journey.demo.requests('/api/app/user/push-token');
  expect(registration.body).toEqual({ username: '+41791234567', token: null });

  await journey.screenshot(page, 'restaurants-home');
  expect(outside).toEqual([]);
  expect(faults).toEqual([]);
});

test.each([
  ['near a restaurant: that one (Bern)', BERN, 'brn'],
  ['far from every restaurant: the nearest still (Genève)', LISBON, 'gva'],
])('a position granted %s is centred, its bubble open', async (_, geolocation, code) => {
  const { page, faults } = await openHome({ geolocation, permissions: ['geolocation'] });
  await page.getByTestId('map-bubble-lsn').waitFor({ timeout: 10_000 });

  await page.getByRole('button', { name: 'Find the restaurant nearest to me' }).click();
  await centred(page, code);
  await page.getByTestId(`map-bubble-${code}`).waitFor({ timeout: 10_000 });
  // The bubble it replaces fades out before it leaves the page.
  await page.getByTestId('map-bubble-lsn').waitFor({ state: 'detached' });

  // A second touch from the same place does it all again.
  await page.getByTestId(`restaurant-card-${CODES[0]}`).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Find the restaurant nearest to me' }).click();
  await page.getByTestId('busy-overlay').waitFor();
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
  await centred(page, code);
  await page.getByTestId(`map-bubble-${code}`).waitFor({ timeout: 10_000 });
  await journey.screenshot(page, `restaurants-located-${code}`);
  expect(faults).toEqual([]);
});

test('a card opens its sheet, whose takeaway button lands on the takeaway tab with that restaurant chosen', async () => {
  const { page, faults } = await openHome();
  await shown(page, 'restaurant-card-lsn').click();
  const sheet = page.getByTestId('restaurant-details-lsn');
  await sheet.waitFor();
  expect(await sheet.textContent()).toContain('Rue des Arcades 14, 1003 Lausanne');
  expect(await sheet.getByTestId('timetable-mon').textContent()).toBe(
    'monday00:00 to 23:59 (Non Stop)',
  );
  await journey.screenshot(page, 'restaurants-sheet');

  // The delivery partners' chooser, over the sheet, and back.
  await sheet.getByTestId('details-delivery-button').click();
  await page.getByTestId('partner-chooser').waitFor();
  await journey.screenshot(page, 'restaurants-partner-chooser');
  await page.getByTestId('partner-chooser').getByRole('button', { name: 'Close' }).click();
  // The chooser lies over the sheet, so it has to be gone before the next button of the sheet is
  // touched.
  await page.getByTestId('partner-chooser').waitFor({ state: 'detached' });

  await sheet.getByTestId('details-takeaway-button').click();
  await page.getByTestId('restaurant-sheet').waitFor({ state: 'detached' });
  await shown(page, 'takeaway-select-screen').waitFor();
  await shown(page, 'picker-restaurant').getByText('Lausanne').waitFor();
  expect(new URL(page.url()).pathname).toBe('/takeaway');
  expect(faults).toEqual([]);
});

test('the bubble of a restaurant without notice or partners opens a sheet without takeaway or delivery', async () => {
  // The position is set in Lugano so that the location button opens this restaurant's bubble,
  // which is then touched in place of a card.
  const { page, faults } = await openHome({ geolocation: LUGANO, permissions: ['geolocation'] });
  await page.getByRole('button', { name: 'Find the restaurant nearest to me' }).click();
  await page.getByTestId('map-bubble-lug').click({ timeout: 10_000 });
  const sheet = page.getByTestId('restaurant-details-lug');
  await sheet.waitFor();
  // Finding the timetable shows that the sheet's content is drawn, which gives the zero counts
  // below their meaning.
  expect(await sheet.getByTestId('details-timetable').count()).toBe(1);
  expect(await sheet.getByTestId('details-takeaway').count()).toBe(0);
  expect(await sheet.getByTestId('details-delivery').count()).toBe(0);
  expect(await sheet.getByTestId('details-email').textContent()).toContain('@osteva.example');
  expect(faults).toEqual([]);
});

test('a failed news request shows the no-news text', async () => {
  // Set before the home opens, because the news is requested as part of that opening.
  await journey.demo.fault({ path: '/api/app/restaurant/v2/news', mode: 'status', status: 500 });
  const { page, faults } = await openHome();
  await page.getByTestId('news-empty').waitFor();
  expect(await page.getByTestId('news-empty').textContent()).toBe('Nothing new for the moment.');
  expect(await page.getByTestId('news-loading').count()).toBe(0);
  expect(faults).toEqual([]);
});

test('an empty restaurant list gives the news alone, and the location button still ends well', async () => {
  const { page, faults } = await openHome(
    { geolocation: BERN, permissions: ['geolocation'] },
    (opened) =>
      opened.route('**/api/app/config', async (route) => {
        // The real answer is fetched and only its list emptied, so status, headers and the rest of
        // the configuration stay as the demo server gave them. The route has no limit on its uses,
        // so a repeated load of the configuration is emptied too.
        const answer = await route.fetch();
        const body = await answer.json();
        body.results.restaurants = [];
        await route.fulfill({ response: answer, json: body });
      }),
  );
  await page.getByTestId('news-item').first().waitFor();
  expect(await page.getByTestId('restaurant-carousel').count()).toBe(0);

  await page.getByRole('button', { name: 'Find the restaurant nearest to me' }).click();
  // With no card or bubble to wait for, the overlay going up and coming down again is the sign
  // that the search ran and ended.
  await page.getByTestId('busy-overlay').waitFor();
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
  await journey.screenshot(page, 'restaurants-empty-list');
  expect(faults).toEqual([]);
});

test('a card beside the centred one, touched at its visible edge, opens its own restaurant and comes to the middle', async () => {
  const { page } = await openHome();
  await centred(page, 'lsn');
  await page.getByTestId('map-bubble-lsn').waitFor({ timeout: 10_000 });
  await unscaled(page, 'gva');
  const box = await page.getByTestId('restaurant-card-gva').boundingBox();
  if (!box) throw new Error('the second card has no place on screen');
  const width = page.viewportSize()?.width ?? 0;
  // The part of Genève's card that shows at the window's right edge.
  await page.mouse.click((box.x + width) / 2, box.y + box.height / 2);
  await page.getByTestId('restaurant-details-gva').waitFor();
  await page.getByTestId('restaurant-sheet').getByTestId('sheet-close-button').tap();
  await page.getByTestId('restaurant-sheet').waitFor({ state: 'detached' });
  await centred(page, 'gva');
  // Its bubble opens once the map's move is over.
  await page.getByTestId('map-bubble-gva').waitFor({ timeout: 10_000 });
});
