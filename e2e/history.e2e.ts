import type { Page } from 'playwright-core';

import { button, journeyForTests, shown, waitForShell } from './support/journey';
import { SIGNED_IN_LEA } from './support/orderingCustomer';
import { openLausanneAround, todayAt } from './support/todayAt';

// The browser's Back and Forward through each flow: every address they return to is
// drawn whole (its screen, or that screen's empty state with a way on), and never under
// a busy overlay left up.
jest.setTimeout(120_000);

const journey = journeyForTests();

const GUEST = { showOnBoarding: 'false', isAuth: 'false' };

// Today at noon, in the machine's time, which the page and the demo share; Lausanne
// then serves, for the waiting line and for takeaway alike.
async function openAtNoon(storage: Record<string, string>): Promise<Page> {
  const noon = todayAt(12);
  await openLausanneAround(journey.demo, noon);
  const { page } = await journey.newPhone({ path: null, storage });
  // A clock that runs on from noon: the app's animations need time to pass.
  await page.clock.install({ time: noon });
  await page.goto(journey.url('/'));
  await waitForShell(page);
  return page;
}

// One of the screens named is drawn and the overlay is down; says which one.
async function drawnWhole(page: Page, screens: string[]): Promise<string> {
  const any = screens.map((id) => shown(page, id)).reduce((either, next) => either.or(next));
  await any.first().waitFor();
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
  for (const id of screens) if ((await shown(page, id).count()) > 0) return id;
  throw new Error(`none of ${screens.join(', ')} is shown`);
}

test('booking: Back and Forward around the form and the confirmation', async () => {
  const page = await openAtNoon(SIGNED_IN_LEA);
  await shown(page, 'tab-QuevioHomeScreenTab').click();
  await shown(page, 'quevio-home-screen').waitFor();
  await shown(page, 'picker-restaurant').click();
  await page.getByText('Lausanne', { exact: true }).last().click();
  await shown(page, 'segment-1').click();
  for (let seat = 0; seat < 2; seat += 1) await shown(page, 'counter-seat-plus').click();
  await shown(page, 'waiting-minutes').waitFor();
  await shown(page, 'skip-the-line-next').click();
  await drawnWhole(page, ['booking-screen']);

  await page.goBack();
  await drawnWhole(page, ['quevio-home-screen']);
  await page.goForward();
  expect(await drawnWhole(page, ['booking-screen', 'no-booking'])).toBe('booking-screen');

  await shown(page, 'booking-submit').click();
  await drawnWhole(page, ['booking-confirm-screen']);
  await page.goBack();
  await drawnWhole(page, ['quevio-home-screen', 'booking-screen', 'no-booking']);
  await page.goForward();
  const back = await drawnWhole(page, ['booking-confirm-screen', 'no-booking']);
  if (back === 'no-booking') await button(page, 'Next').click();
  else await button(page, 'Back').click();
  await drawnWhole(page, ['quevio-home-screen']);
});

test('takeaway: Back and Forward through the set-up, the products, the cart and the pay page', async () => {
  const page = await openAtNoon(SIGNED_IN_LEA);
  await shown(page, 'tab-ClickAndCollectSelectScreenTab').click();
  await shown(page, 'takeaway-select-screen').waitFor();
  await shown(page, 'picker-restaurant').click();
  await shown(page, 'picker-restaurant-list').getByText('Lausanne', { exact: true }).click();
  await shown(page, 'picker-hour').click();
  await shown(page, 'picker-hour-list').getByText('12:30', { exact: true }).click();
  await page.getByTestId('picker-hour-list').waitFor({ state: 'detached' });
  await shown(page, 'takeaway-next').click();
  await shown(page, 'product-add-TA-SOUP').click();
  await shown(page, 'cart-button').click();
  await drawnWhole(page, ['takeaway-cart-screen']);

  const steps = ['takeaway-products-screen', 'takeaway-step-without-order'];
  await page.goBack();
  await drawnWhole(page, steps);
  await page.goBack();
  await drawnWhole(page, ['takeaway-select-screen']);
  await page.goForward();
  await drawnWhole(page, steps);
  await page.goForward();
  const cart = await drawnWhole(page, ['takeaway-cart-screen', 'takeaway-step-without-order']);
  if (cart === 'takeaway-step-without-order') {
    // Its way on starts the order over.
    await shown(page, 'takeaway-start-over').click();
    await drawnWhole(page, ['takeaway-select-screen']);
    return;
  }

  // Back while the cart waits for its payment session: the cart's overlay does not stay
  // over the products (the wait is twice as long as the overlay is given to go).
  await journey.demo.fault({
    path: '/api/app/pay/session',
    mode: 'delay',
    delayMs: 4000,
    times: 1,
  });
  await shown(page, 'cart-submit').click();
  await page.getByTestId('busy-overlay').waitFor();
  await page.goBack();
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached', timeout: 2000 });
  await drawnWhole(page, steps);
  await page.goForward();
  await drawnWhole(page, ['takeaway-cart-screen', 'takeaway-step-without-order']);
  if ((await shown(page, 'takeaway-cart-screen').count()) === 0) return;

  await shown(page, 'cart-submit').click();
  await shown(page, 'payment-frame').waitFor();
  await page.goBack();
  await drawnWhole(page, ['takeaway-cart-screen', 'takeaway-step-without-order']);
  await page.goForward();
  await drawnWhole(page, ['takeaway-pay-screen', 'takeaway-step-without-order']);
});

test('account: Back and Forward around the sign-in window', async () => {
  const page = await openAtNoon(GUEST);
  await drawnWhole(page, ['restaurant-home-screen']);
  await button(page, 'Your account').click();
  await drawnWhole(page, ['login-screen']);

  await page.goBack();
  await drawnWhole(page, ['restaurant-home-screen']);
  expect(await shown(page, 'login-screen').count()).toBe(0);
  await page.goForward();
  await drawnWhole(page, ['login-screen']);
  await shown(page, 'field-phone').fill('+41 79 123 45 67');
  await button(page, 'Send').click();
  await shown(page, 'field-code').waitFor();
  await page.goBack();
  await drawnWhole(page, ['restaurant-home-screen']);
  await page.goForward();
  await drawnWhole(page, ['login-screen']);

  // The sign-up, one screen further into the window.
  await button(page, 'Create a new account').click();
  await drawnWhole(page, ['sign-up-screen']);
  await page.goBack();
  await drawnWhole(page, ['login-screen']);
  await page.goForward();
  await drawnWhole(page, ['sign-up-screen']);
  await page.goBack();
  await page.goBack();
  await drawnWhole(page, ['restaurant-home-screen']);
  expect(await shown(page, 'sign-up-screen').count()).toBe(0);
});
