import type { Page } from 'playwright-core';

import { button, journeyForTests, shown, waitForShell } from './support/journey';

// Each journey runs the app's start and a few back-end round trips.
jest.setTimeout(60_000);

const journey = journeyForTests();

const LEA = { typed: '+41 79 123 45 67', phone: '+41791234567' };
const NEW_PHONE = { typed: '0041 77 111 22 33', phone: '+41771112233' };

// What the customer sees: outside the subtrees hidden from assistive technology (the
// screens below the one on top, the tabs not shown).

const stored = (page: Page) =>
  page.evaluate(() => ({
    user: JSON.parse(localStorage.getItem('user') ?? 'null') as Record<string, unknown> | null,
    isAuth: localStorage.getItem('isAuth'),
    showOnBoarding: localStorage.getItem('showOnBoarding'),
  }));

// A phone that has seen the welcome slides once, so it starts on the tabs. The entry
// goes in as a script text, written before the app's first script runs.
async function openTabs(): Promise<Page> {
  const { context, page } = await journey.newPhone({ path: null });
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('__seeded')) { localStorage.setItem('showOnBoarding', 'false'); sessionStorage.setItem('__seeded', '1'); }`,
  });
  await page.goto(journey.url('/'));
  await waitForShell(page);
  await shown(page, 'tab-RestaurantHomeScreenTab').waitFor();
  return page;
}

async function openAccountWindow(page: Page) {
  await button(page, 'Your account').click();
}

async function waitForOverlayDown(page: Page) {
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
}

async function fill(page: Page, field: string, text: string) {
  await shown(page, `field-${field}`).fill(text);
}

async function logIn(page: Page, typed: string, phone: string) {
  await openAccountWindow(page);
  await shown(page, 'login-screen').waitFor();
  await fill(page, 'phone', typed);
  await button(page, 'Send').click();
  await shown(page, 'field-code').waitFor();
  await fill(page, 'code', await journey.demo.lastSmsCode(phone));
  await button(page, 'Validate').click();
  await shown(page, 'login-screen').waitFor({ state: 'detached' });
  await waitForOverlayDown(page);
}

test('a first start goes through the five slides, with no skip, to the tabs', async () => {
  const { page } = await journey.newPhone();
  await waitForShell(page);
  await shown(page, 'welcome-screen').waitFor();
  for (const [index, title] of ['Welcome', 'Quevio', 'Menu', 'Take Away'].entries()) {
    expect(await page.getByText(title, { exact: true }).first().isVisible()).toBe(true);
    expect(await button(page, 'Skip').count()).toBe(0);
    await button(page, 'Next').click();
    // The customer reads each slide: the next touch comes once the pager rests on it.
    await page.waitForFunction((slide) => {
      const pager = document.querySelector('[data-testid="welcome-pager"]');
      return pager !== null && Math.abs(pager.scrollLeft - slide * pager.clientWidth) <= 1;
    }, index + 1);
  }
  await page.getByText('Choice of restaurant').waitFor();
  // Every slide's text is in the page at once: the last slide is reached once its
  // button has taken the place of "Next".
  await shown(page, 'welcome-done').waitFor();
  expect(await button(page, 'Next').count()).toBe(0);
  await journey.screenshot(page, 'account-welcome-last-slide');

  await shown(page, 'welcome-done').click();
  await shown(page, 'tab-RestaurantHomeScreenTab').waitFor();
  expect((await stored(page)).showOnBoarding).toBe('false');

  await page.reload();
  await waitForShell(page);
  await shown(page, 'tab-RestaurantHomeScreenTab').waitFor();
  expect(await shown(page, 'welcome-screen').count()).toBe(0);
});

test('log in with the code the demo sent, see the profile, join the loyalty programme and log out', async () => {
  const page = await openTabs();
  await logIn(page, LEA.typed, LEA.phone);
  await shown(page, 'tab-RestaurantHomeScreenTab').waitFor();
  const session = await stored(page);
  expect(session.isAuth).toBe('true');
  // A browser has no secure storage: the record is stored as the back end gave it.
  expect(session.user).toMatchObject({ username: LEA.phone, phone: LEA.phone, firstname: 'Léa' });
  expect(typeof session.user?.token).toBe('string');

  await openAccountWindow(page);
  await shown(page, 'profile-screen').waitFor();
  await shown(page, 'profile-name').getByText('Léa Rochat').waitFor();
  expect(await shown(page, 'profile-initials').textContent()).toBe('LR');
  expect(await shown(page, 'profile-phone').textContent()).toBe(LEA.phone);
  expect(await shown(page, 'profile-restaurant').textContent()).toBe('Lausanne');
  expect(await shown(page, 'profile-build').count()).toBe(0);

  await shown(page, 'loyalty-join').waitFor();
  await shown(page, 'loyalty-code').fill('demo11');
  await shown(page, 'loyalty-send').click();
  const joined = shown(page, 'loyalty-joined');
  await joined.waitFor();
  for (const text of [
    'Entreprise Demo SA',
    'DEMO11',
    '10%',
    'Lausanne,Genève,Neuchâtel,Fribourg',
    '25%',
    'Lugano,mtx',
  ]) {
    expect(await joined.getByText(text, { exact: true }).isVisible()).toBe(true);
  }
  await journey.screenshot(page, 'account-profile-loyalty');

  // A place in a waiting line is the account's, and goes with it.
  await page.evaluate(() =>
    localStorage.setItem(
      'booking',
      JSON.stringify({ hasBooking: true, bookingId: 5, code: '4711' }),
    ),
  );
  await button(page, 'Logout').click();
  await shown(page, 'welcome-screen').waitFor();
  expect(await stored(page)).toEqual({ user: {}, isAuth: 'false', showOnBoarding: 'true' });
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('booking'))) ?? 'null'),
  ).toMatchObject({ hasBooking: false, bookingId: null });
});

test.each([
  ['without a restaurant', null, ''],
  ['with a restaurant', 'Genève', 'Genève'],
])('sign up a new phone %s', async (_, restaurant, shownRestaurant) => {
  const page = await openTabs();
  await openAccountWindow(page);
  await button(page, 'Create a new account').click();
  await shown(page, 'sign-up-screen').waitFor();
  if (restaurant) await journey.screenshot(page, 'account-sign-up');
  await fill(page, 'firstname', 'Noé');
  await fill(page, 'lastname', 'Favre');
  await fill(page, 'phone', NEW_PHONE.typed);
  if (restaurant) {
    await shown(page, 'picker-restaurant').click();
    // The picker's row, not the home's card of the same restaurant below the window.
    await page.getByRole('button', { name: restaurant, exact: true }).click();
  }
  await button(page, 'Send').click();
  await shown(page, 'field-code').waitFor();
  await fill(page, 'code', await journey.demo.lastSmsCode(NEW_PHONE.phone));
  await button(page, 'Validate').click();
  await shown(page, 'tab-RestaurantHomeScreenTab').waitFor();
  await waitForOverlayDown(page);
  expect((await stored(page)).user).toMatchObject({ username: NEW_PHONE.phone, email: '' });

  await openAccountWindow(page);
  await shown(page, 'profile-name').getByText('Noé Favre').waitFor();
  expect(await shown(page, 'profile-restaurant').textContent()).toBe(shownRestaurant);
});

test('bad input gets a clear message and loses nothing; a wrong code shows "Your SMS code doesn\'t match."', async () => {
  const page = await openTabs();
  await openAccountWindow(page);
  await shown(page, 'login-screen').waitFor();

  // A national number one pair short: no country's number.
  await fill(page, 'phone', '079 123 45');
  await button(page, 'Send').click();
  await shown(page, 'error-phone')
    .getByText(
      'Your phone number is not valid. Please enter your phone number in international format +41 or 0041.',
    )
    .waitFor();

  // Chromium sends a request again, more than once, when its connection dies without
  // an answer: the back end stays silent until the app has given up.
  await journey.demo.fault({ path: '/api/app/user/login', mode: 'no-answer' });
  await fill(page, 'phone', LEA.typed);
  await button(page, 'Send').click();
  await shown(page, 'login-alert').waitFor();
  await waitForOverlayDown(page);
  await journey.demo.clearFaults();
  expect(await shown(page, 'field-phone').inputValue()).toBe(LEA.typed);

  await button(page, 'Send').click();
  await shown(page, 'field-code').waitFor();
  await fill(page, 'code', '12ab');
  await button(page, 'Validate').click();
  await shown(page, 'error-code').getByText('Please enter the SMS code you received.').waitFor();

  const code = await journey.demo.lastSmsCode(LEA.phone);
  await fill(page, 'code', code === '111111' ? '222222' : '111111');
  await button(page, 'Validate').click();
  await shown(page, 'login-alert').getByText("Your SMS code doesn't match.").waitFor();
  await waitForOverlayDown(page);
  expect((await stored(page)).isAuth).not.toBe('true');
  await journey.screenshot(page, 'account-code-mismatch');

  await fill(page, 'code', code);
  await button(page, 'Validate').click();
  await shown(page, 'tab-RestaurantHomeScreenTab').waitFor();
  await waitForOverlayDown(page);
  expect((await stored(page)).isAuth).toBe('true');
});
