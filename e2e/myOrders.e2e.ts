import type { Page } from 'playwright-core';

import { journeyForTests, shown, waitForShell } from './support/journey';

jest.setTimeout(90_000);

const journey = journeyForTests();

const LEA = {
  id: 1,
  username: '+41791234567',
  phone: '+41791234567',
  firstname: 'Léa',
  lastname: 'Rochat',
  token: 'journey-token',
  personalEmail: 'lea@example.ch',
};
const SIGNED_IN = { showOnBoarding: 'false', isAuth: 'true', user: JSON.stringify(LEA) };

function todayAt(hours: number, minutes = 0): Date {
  const at = new Date();
  at.setHours(hours, minutes, 0, 0);
  return at;
}

async function openTakeaway(at: Date): Promise<Page> {
  await journey.demo.setClock(at);
  const { page } = await journey.newPhone({ path: null, storage: SIGNED_IN });
  await page.clock.setFixedTime(at);
  await page.goto(journey.url('/'));
  await waitForShell(page);
  await shown(page, 'tab-ClickAndCollectSelectScreenTab').click();
  await shown(page, 'takeaway-select-screen').waitFor();
  return page;
}

// A salad at Lausanne for 12:30, paid on the demo's pay page.
async function orderSoup(page: Page) {
  await shown(page, 'picker-restaurant').click();
  await shown(page, 'picker-restaurant-list').getByText('Lausanne', { exact: true }).click();
  await shown(page, 'picker-hour').click();
  await shown(page, 'picker-hour-list').getByText('12:30', { exact: true }).click();
  await shown(page, 'takeaway-next').click();
  await shown(page, 'product-add-TA-SALAD').click();
  await shown(page, 'product-options').waitFor();
  await shown(page, 'options-validate').click();
  await page.getByTestId('product-options').waitFor({ state: 'detached' });
  await shown(page, 'cart-button').click();
  await shown(page, 'takeaway-cart-screen').waitFor();
  await shown(page, 'cart-submit').click();
  const frame = page.frameLocator('[data-testid="payment-frame"]');
  await frame.locator('#card').fill('4242 4242 4242 4242');
  await frame.locator('#expiry').fill('12/30');
  await frame.locator('#cvc').fill('123');
  await frame.locator('#pay').click();
  await shown(page, 'pay-success').waitFor();
}

test('a paid order is listed in My orders and ordered again in two touches', async () => {
  const page = await openTakeaway(todayAt(12));
  await orderSoup(page);
  const [recorded] = await journey.demo.control<{ payment_id: string; collection_code: string }[]>(
    'GET',
    'takeaway/orders',
  );

  await page.getByRole('button', { name: 'Back' }).click();
  await shown(page, 'takeaway-my-orders').click();
  const card = shown(page, `kept-order-${recorded.payment_id}`);
  await card.getByText(`Collection code: ${recorded.collection_code}`).waitFor();
  await card.getByText('CHF 12.00').waitFor();
  await journey.screenshot(page, 'my-orders');

  await shown(page, `reorder-${recorded.payment_id}`).click();
  await shown(page, 'reorder-hour-12:45').click();
  await shown(page, 'takeaway-cart-screen').waitFor();
  await shown(page, 'cart-total').getByText('CHF 12.00').waitFor();
});
