/*
 * Takes a takeaway order through the app in a browser and checks what the customer sees
 * afterwards. One page orders and pays; the tests then read the order back from the demo and use
 * its payment id to find the matching staff buttons and order card. Where the kitchen's steps
 * matter, a second page plays the staff and the customer's page is watched for the change. The
 * demo's clock and the page's clock are set to the same time first, since the pickup hours used
 * are fixed.
 */
import type { Page } from 'playwright-core';

import { button, journeyForTests, shown, waitForShell } from './support/journey';
import { SIGNED_IN_LEA } from './support/orderingCustomer';
import { todayAt } from './support/todayAt';

jest.setTimeout(90_000);

const journey = journeyForTests();

/**
 * Sets the demo's clock first, then the page's, and only then loads the app, so its very first
 * reading of the date agrees with the back end. With todayAt(12), the 12:30 and 12:45 used below
 * are still ahead.
 */
async function openTakeaway(at: Date): Promise<Page> {
  await journey.demo.setClock(at);
  const { page } = await journey.newPhone({ path: null, storage: SIGNED_IN_LEA });
  // Playwright's fixed time freezes what Date returns but lets timers run, so the app's delays
  // still elapse.
  await page.clock.setFixedTime(at);
  await page.goto(journey.url('/'));
  await waitForShell(page);
  await shown(page, 'tab-ClickAndCollectSelectScreenTab').click();
  await shown(page, 'takeaway-select-screen').waitFor();
  return page;
}

// A salad at Lausanne for 12:30, paid on the demo's pay page.
async function orderSalad(page: Page) {
  await shown(page, 'picker-restaurant').click();
  await shown(page, 'picker-restaurant-list').getByText('Lausanne', { exact: true }).click();
  await shown(page, 'picker-hour').click();
  await shown(page, 'picker-hour-list').getByText('12:30', { exact: true }).click();
  await shown(page, 'takeaway-next').click();
  await shown(page, 'product-add-TA-SALAD').click();
  await shown(page, 'product-options').waitFor();
  await shown(page, 'options-validate').click();
  // Waits until the options have left the page, so they cannot cover the cart button.
  await page.getByTestId('product-options').waitFor({ state: 'detached' });
  await shown(page, 'cart-button').click();
  await shown(page, 'takeaway-cart-screen').waitFor();
  await shown(page, 'cart-submit').click();
  // The card fields sit in an iframe, which locators on the page itself do not reach into.
  const frame = page.frameLocator('[data-testid="payment-frame"]');
  await frame.locator('#card').fill('4242 4242 4242 4242');
  await frame.locator('#expiry').fill('12/30');
  await frame.locator('#cvc').fill('123');
  await frame.locator('#pay').click();
  await shown(page, 'pay-success').waitFor();
}

type Recorded = { payment_id: string; collection_code: string };
/**
 * Takes the last entry of the list as the newest order. The cast hides the undefined an empty list
 * would give, so call it after orderSalad has seen the payment succeed.
 */
const lastOrder = async () =>
  (await journey.demo.control<Recorded[]>('GET', 'takeaway/orders')).at(-1) as Recorded;

test('a paid order follows the kitchen to "ready", is listed in My orders and ordered again in two touches', async () => {
  const page = await openTakeaway(todayAt(12));
  await orderSalad(page);
  const recorded = await lastOrder();
  await shown(page, 'order-progress-received').waitFor();

  const { page: staff } = await journey.newPhone({
    path: '/__demo/console/#takeaway',
    viewport: { width: 1400, height: 900 },
  });
  // The customer's page is neither reloaded nor touched between the staff's clicks: each new state
  // has to reach it by itself.
  await staff.locator(`[data-testid="takeaway-mark-preparing-${recorded.payment_id}"]`).click();
  await shown(page, 'order-progress-preparing').waitFor();
  await staff.locator(`[data-testid="takeaway-mark-ready-${recorded.payment_id}"]`).click();
  await shown(page, 'order-progress-ready').waitFor();
  await shown(page, 'order-ready-banner')
    .getByText(`Your order ${recorded.collection_code} is ready at Lausanne.`)
    .waitFor();
  await journey.screenshot(page, 'takeaway-order-ready');

  await page.getByRole('button', { name: 'Back' }).click();
  await shown(page, 'takeaway-my-orders').click();
  const card = shown(page, `kept-order-${recorded.payment_id}`);
  await card.getByText(`Collection code: ${recorded.collection_code}`).waitFor();
  await card.getByText('CHF 12.00').waitFor();
  await shown(page, `kept-order-state-${recorded.payment_id}`).getByText('Ready').waitFor();
  await journey.screenshot(page, 'my-orders');

  // The two touches are the reorder button and the hour; the cart then opens already filled, with
  // the same CHF 12.00 total.
  await shown(page, `reorder-${recorded.payment_id}`).click();
  await shown(page, 'reorder-hour-12:45').click();
  await shown(page, 'takeaway-cart-screen').waitFor();
  await shown(page, 'cart-total').getByText('CHF 12.00').waitFor();
});

test('without the setting, no progress shows and none is asked for', async () => {
  // Set before the phone opens, so the app starts with the setting already off.
  await journey.demo.control('POST', 'config', { settings: { ORDER_STATUS: false } });
  const page = await openTakeaway(todayAt(12));
  await orderSalad(page);
  const recorded = await lastOrder();
  await shown(page, 'pay-collection-code').getByText(recorded.collection_code).waitFor();
  // count() does not wait, so the collection code is awaited first; otherwise a zero could just
  // mean the screen was not drawn yet.
  await expect(page.getByTestId('order-progress').count()).resolves.toBe(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await shown(page, 'takeaway-my-orders').click();
  await shown(page, `kept-order-state-${recorded.payment_id}`).getByText('Paid').waitFor();
  // Checked last, so it covers the list of orders as well as the pay result.
  expect(await journey.demo.requests('/api/app/takeaway/order/status')).toHaveLength(0);
});

test('the profile leads to My orders, on the takeaway tab', async () => {
  const page = await openTakeaway(todayAt(12));
  await shown(page, 'tab-RestaurantHomeScreenTab').click();
  await button(page, 'Your account').click();
  await shown(page, 'profile-screen').waitFor();
  await shown(page, 'profile-my-orders').click();
  await shown(page, 'my-orders-screen')
    .getByText('You have no takeaway order on this phone yet.')
    .waitFor();
  await journey.screenshot(page, 'my-orders-empty');
});
