import type { Page } from 'playwright-core';

import { journeyForTests, type PhoneOptions, shown, waitForShell } from './support/journey';

// Each journey starts a browser page and runs the app's start, pause included.
jest.setTimeout(30_000);

const journey = journeyForTests();

const session = {
  isAuth: 'true',
  showOnBoarding: 'false',
  user: JSON.stringify({ id: 7, username: '+41791234567', phone: '+41791234567', token: 'demo' }),
};

const LAUSANNE = { latitude: 46.5197, longitude: 6.6323 };

// A tab that is not shown stays in the page, hidden from assistive technology; what
// the customer sees is what is outside such a subtree.

const pathOf = (page: Page) => new URL(page.url()).pathname;

const storedSession = (page: Page) =>
  page.evaluate(() => ({
    user: localStorage.getItem('user'),
    isAuth: localStorage.getItem('isAuth'),
    showOnBoarding: localStorage.getItem('showOnBoarding'),
  }));

// The store entries go in as a script text: the harness's own seeding function reaches
// the browser in its compiled form, whose destructuring calls a helper the page lacks.
const openPhone = (options: PhoneOptions = {}) => journey.newPhone(options);

async function openTabs(options: PhoneOptions = {}) {
  const phone = await openPhone({ storage: session, ...options });
  await waitForShell(phone.page);
  await shown(phone.page, 'restaurant-home-screen').waitFor();
  return phone;
}

// A page load starts the app again, so a running page is sent to an address the way
// the browser's forward button does it: the current entry takes the address, then the
// page steps back and forward onto it.
async function goForwardTo(page: Page, address: string) {
  await page.evaluate((path) => history.replaceState(history.state, '', path), address);
  await page.evaluate(() => history.back());
  await page.waitForURL((url) => url.pathname !== address);
  // One frame for the app to follow the step back before stepping forward again.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await page.evaluate(() => history.forward());
  await page.waitForURL((url) => url.pathname === address);
}

test('a fresh browser reaches the welcome flow and stores a reset session', async () => {
  const { page } = await journey.newPhone();
  await waitForShell(page);
  await shown(page, 'welcome-screen').waitFor();
  await expect(storedSession(page)).resolves.toEqual({
    user: '{}',
    isAuth: 'false',
    showOnBoarding: 'true',
  });
  expect(pathOf(page)).toBe('/welcome');
  expect(await shown(page, 'header-logo').isVisible()).toBe(true);
  await journey.screenshot(page, 'navigation-welcome');
});

test('a stored session reaches the five tabs on the home tab', async () => {
  const { page } = await openTabs();
  for (const tab of [
    'RestaurantHomeScreenTab',
    'MenuHomeScreenTab',
    'ClickAndCollectSelectScreenTab',
    'QuevioHomeScreenTab',
    'PayHomeScreenTab',
  ]) {
    expect(await shown(page, `tab-${tab}`).isVisible()).toBe(true);
  }
  expect(pathOf(page)).toBe('/home');
  // The session is restored, not written again.
  await expect(storedSession(page)).resolves.toEqual(session);
  await journey.screenshot(page, 'navigation-tabs');
});

test('each tab keeps its own stack while moving between tabs', async () => {
  const { page } = await openTabs();
  await shown(page, 'tab-QuevioHomeScreenTab').click();
  await shown(page, 'quevio-home-screen').waitFor();
  await goForwardTo(page, '/quevio/bookings');
  await shown(page, 'booking-list-screen').waitFor();

  await shown(page, 'tab-MenuHomeScreenTab').click();
  await shown(page, 'menu-home-screen').waitFor();
  await shown(page, 'tab-QuevioHomeScreenTab').click();
  await shown(page, 'booking-list-screen').waitFor();
  expect(pathOf(page)).toBe('/quevio/bookings');

  await page.getByRole('button', { name: 'Back' }).click();
  await shown(page, 'quevio-home-screen').waitFor();
  expect(pathOf(page)).toBe('/quevio');
});

test('a reload starts again at the loading screen, whatever the address shows', async () => {
  const { page } = await openTabs();
  await shown(page, 'tab-PayHomeScreenTab').click();
  await shown(page, 'pay-home-screen').waitFor();
  expect(pathOf(page)).toBe('/pay');

  await page.reload();
  await page.getByTestId('loading-screen').waitFor();
  await waitForShell(page);
  await shown(page, 'restaurant-home-screen').waitFor();
  expect(pathOf(page)).toBe('/home');
});

test('the user button opens the account window over the tabs, and its back button closes it', async () => {
  const { page } = await openTabs({ storage: { showOnBoarding: 'false' } });
  await page.getByRole('button', { name: 'Your account' }).click();
  await shown(page, 'login-screen').waitFor();
  expect(pathOf(page)).toBe('/account/sign-in');
  await journey.screenshot(page, 'navigation-account-window');

  // The header's own back control, a link to the tabs' address in a browser.
  await page.getByRole('link', { name: /back/ }).click();
  await shown(page, 'restaurant-home-screen').waitFor();
  expect(await shown(page, 'login-screen').count()).toBe(0);
});

test('the bookings sheet closes by its button and by a swipe down, leaving the booking tab as it was', async () => {
  const { page } = await openTabs();
  await shown(page, 'tab-QuevioHomeScreenTab').click();
  const sheet = page.getByTestId('bookings-sheet');

  await page.getByRole('button', { name: 'My bookings', exact: true }).click();
  await sheet.waitFor();
  // Nobody is signed in: the list the sheet holds is empty.
  await sheet.getByText('You currently have no bookings.').waitFor();
  await journey.screenshot(page, 'navigation-bookings-sheet');
  await page.getByTestId('bookings-sheet-close').click();
  await sheet.waitFor({ state: 'detached' });
  await shown(page, 'quevio-home-screen').waitFor();

  await page.getByRole('button', { name: 'My bookings', exact: true }).click();
  await sheet.waitFor();
  await page.waitForTimeout(500);
  await page.mouse.move(195, 400);
  await page.mouse.down();
  for (let y = 420; y <= 700; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
  await sheet.waitFor({ state: 'detached' });
  await shown(page, 'quevio-home-screen').waitFor();
  expect(pathOf(page)).toBe('/quevio');
});

test('with the position granted, the location button finds the phone where it is', async () => {
  const { page } = await openTabs({ geolocation: LAUSANNE, permissions: ['geolocation'] });
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  // The home screen that shows the nearest restaurant is not built yet; the diagnostic
  // log says a position was found, and never where it is.
  const found = page.waitForEvent('console', (message) =>
    message.text().startsWith('LocateMe: position found'),
  );

  await page.getByRole('button', { name: 'Find the restaurant nearest to me' }).click();
  await page.getByTestId('busy-overlay').waitFor();
  expect((await found).text()).toBe('LocateMe: position found');
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
  expect(alerts).toEqual([]);
});

test('with the location refused, the location button says so in French', async () => {
  const { page } = await openTabs({ permissions: [] });
  const alert = page.waitForEvent('dialog');

  await page.getByRole('button', { name: 'Find the restaurant nearest to me' }).click();
  const dialog = await alert;
  expect(dialog.message()).toBe(
    "Vous n'avez pas autorisez la localisation pour l'application Osteva. Votre localisation nous permet de trouver le restaurant le plus proche de votre position.",
  );
  await dialog.accept();
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
});
