/*
 * Drives the built web app in a phone-sized Chromium page against a demo back end, through sign-in
 * by SMS code, a restaurant without coordinates and a live message. Each test opens its page with
 * openTabs, which attaches its recorders before the first load and returns once the home tab is on
 * screen. The back end is shared by the tests and reset before each one, so a test changes its
 * configuration before it opens the page.
 */
import type { ConsoleMessage, Page } from 'playwright-core';

import { button, journeyForTests, shown, waitForShell } from './support/journey';
import { ORDERING_LEA, SIGNED_IN_LEA } from './support/orderingCustomer';

// Each journey runs the app's start and a few back-end round trips.
jest.setTimeout(60_000);

const journey = journeyForTests();

const RETURNING = { showOnBoarding: 'false' };

// A phone on the tabs whose console and page errors are written down.
async function openTabs(storage: Record<string, string>) {
  // With a null path newPhone leaves the page blank, so both listeners are in place before the
  // app's first script runs; letting it navigate would lose whatever is printed or thrown during
  // the start.
  const { page } = await journey.newPhone({ path: null, storage });
  const printed: string[] = [];
  const faults: string[] = [];
  page.on('console', (message: ConsoleMessage) => printed.push(message.text()));
  page.on('pageerror', (error) => faults.push(error.message));
  await page.goto(journey.url('/'));
  await waitForShell(page);
  await shown(page, 'tab-RestaurantHomeScreenTab').waitFor();
  return { page, printed, faults };
}

const fieldAttributes = (page: Page, field: string) =>
  shown(page, `field-${field}`).evaluate((input) => ({
    inputMode: input.getAttribute('inputmode'),
    autoComplete: input.getAttribute('autocomplete'),
  }));

test('a Swiss number typed as dialled at home signs in; the code field opens the number pad and takes the SMS code', async () => {
  const { page } = await openTabs(RETURNING);
  await button(page, 'Your account').click();
  await shown(page, 'login-screen').waitFor();
  await shown(page, 'field-phone').fill('079 123 45 67');
  await button(page, 'Send').click();

  await shown(page, 'field-code').waitFor();
  // The attributes are read once, without a retry, which is why the field is waited for first.
  await expect(fieldAttributes(page, 'code')).resolves.toEqual({
    inputMode: 'numeric',
    autoComplete: 'one-time-code',
  });
  // The code is looked up under ORDERING_LEA.phone, not under the text typed above, so the typed
  // digits must have reached the back end as that number.
  await shown(page, 'field-code').fill(await journey.demo.lastSmsCode(ORDERING_LEA.phone));
  await button(page, 'Validate').click();
  await shown(page, 'login-screen').waitFor({ state: 'detached' });
  // Read only after the login screen has gone. A missing entry is parsed as an empty object, so
  // the test then fails on the username.
  const user = await page.evaluate(() => localStorage.getItem('user'));
  expect(JSON.parse(user ?? '{}')).toMatchObject({ username: ORDERING_LEA.phone });
});

test('a restaurant sent without a position keeps its card, gets no pin, and takes nothing down', async () => {
  await journey.demo.patchConfig({ restaurants: { zrh: { lat: null, lng: null } } });
  const { page, faults } = await openTabs(SIGNED_IN_LEA);
  await shown(page, 'restaurant-home-screen').waitFor();
  await page.getByTestId('restaurant-card-zrh').waitFor({ state: 'attached' });
  // The pin of lsn is awaited first because count() does not wait: zero pins for zrh would prove
  // nothing on a map that has not drawn its pins yet.
  await page.getByTestId('map-marker-lsn').waitFor({ state: 'attached' });
  await expect(page.getByTestId('map-marker-zrh').count()).resolves.toBe(0);
  expect(faults).toEqual([]);
});

test('the built app prints no line for the live messages it hears', async () => {
  const { page, printed } = await openTabs(SIGNED_IN_LEA);
  await shown(page, 'tab-ClickAndCollectSelectScreenTab').click();
  await shown(page, 'takeaway-select-screen').waitFor();
  await shown(page, 'picker-restaurant').click();
  await shown(page, 'picker-restaurant-list').getByText('Lausanne', { exact: true }).click();

  await journey.demo.publish('app', { type: 'takeawayClose', restaurant: 'lsn', status: true });
  await shown(page, 'takeaway-closed-live').waitFor();
  // The closed notice on screen proves that the message was heard, so an empty list means silence
  // and not a late message. Other console lines are let through; only this prefix counts.
  expect(printed.filter((line) => line.startsWith('Live status message'))).toEqual([]);
});
