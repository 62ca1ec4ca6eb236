/*
 * Takes a signed-in customer through takeaway orders in a real browser, from choosing a restaurant
 * to the pay page, and compares what the phone shows with what the demo back end received.
 * openTakeaway sets the time and must come first; fillCart then goes from the restaurant picker to
 * the open payment frame, where a test pays, closes or cancels. Tests that need another state,
 * such as changed openings or a failing order call, set it on the demo before the step that meets
 * it.
 */
import type { Page } from 'playwright-core';

import { journeyForTests, shown, waitForShell } from './support/journey';
import { SIGNED_IN_LEA } from './support/orderingCustomer';
import { todayAt } from './support/todayAt';

// Each journey runs the app's start, a whole order and the pay page.
jest.setTimeout(90_000);

const journey = journeyForTests();

const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * The same shifts go under all seven keys, so a test that patches openings gives the same result
 * whichever weekday it runs on.
 */
const everyDay = (shifts: { from: string; to: string }[]) =>
  Object.fromEntries(DAYS.map((day) => [day, shifts]));

/**
 * The pay page is a document of its own inside an iframe, which locators on the page do not enter.
 * A frame locator is resolved at each use, so this also works after a retry has opened the frame
 * again.
 */
const payPage = (page: Page) => page.frameLocator('[data-testid="payment-frame"]');
const orders = () => journey.demo.control<Record<string, unknown>[]>('GET', 'takeaway/orders');

// A signed-in phone whose clock starts at the given time, on the takeaway tab. The clock
// runs on from there: a clock that stood still would hold every animation, and the
// touches a running one holds back, for good.
async function openTakeaway(at: Date, timezoneId?: string): Promise<Page> {
  // The demo and the phone get the same instant, so both judge opening hours alike. The page's
  // clock is installed before goto, because the app would otherwise read the machine's time while
  // it starts.
  await journey.demo.setClock(at);
  const { page } = await journey.newPhone({ path: null, storage: SIGNED_IN_LEA, timezoneId });
  await page.clock.install({ time: at });
  await page.goto(journey.url('/'));
  await waitForShell(page);
  await shown(page, 'tab-ClickAndCollectSelectScreenTab').click();
  await shown(page, 'takeaway-select-screen').waitFor();
  return page;
}

/**
 * The label is looked up inside the list and matched exactly, so neither the same text elsewhere
 * on the screen nor a longer name that contains it can be pressed.
 */
async function chooseRestaurant(page: Page, label: string, pictured = false) {
  await shown(page, 'picker-restaurant').click();
  if (pictured) await journey.screenshot(page, 'takeaway-restaurant-picker');
  await shown(page, 'picker-restaurant-list').getByText(label, { exact: true }).click();
}

async function chooseHour(page: Page, hour: string) {
  await shown(page, 'picker-hour').click();
  await shown(page, 'picker-hour-list').getByText(hour, { exact: true }).click();
}

// Lausanne at noon: a soup, a burger with two options, and the welcome code. Once,
// the set-up, the list, the options window and the cart are pictured (and read by
// axe-core).
async function fillCart(page: Page, pictured = false) {
  // Without pictures this gives undefined, which await passes straight through, so the steps below
  // need no condition around each picture.
  const picture = (name: string) => (pictured ? journey.screenshot(page, name) : undefined);
  await chooseRestaurant(page, 'Lausanne', pictured);
  await chooseHour(page, '12:30');
  await picture('takeaway-set-up');
  await shown(page, 'takeaway-next').click();
  await shown(page, 'product-add-TA-SOUP').click();
  await shown(page, 'category-cat-mains').click();
  await picture('takeaway-products');
  // A detour for the picture only: the detail window is closed, and gone, before the burger is
  // added, so both kinds of run reach the options with the same cart.
  if (pictured) {
    await shown(page, 'product-TA-BURGER').click();
    await shown(page, 'product-detail').waitFor();
    await picture('takeaway-product-detail');
    await shown(page, 'product-detail-close').click();
    await shown(page, 'product-detail').waitFor({ state: 'detached' });
  }
  // Unlike the soup, the burger opens an options window, and reaches the cart through the validate
  // button there.
  await shown(page, 'product-add-TA-BURGER').click();
  await shown(page, 'product-options').waitFor();
  await picture('takeaway-options');
  await shown(page, 'option-mod-medium').click();
  await shown(page, 'option-mod-fries').click();
  await shown(page, 'options-validate').click();
  // A touch lands once the options window has gone, as a customer's would.
  await page.getByTestId('product-options').waitFor({ state: 'detached' });
  await shown(page, 'cart-button').click();
  await shown(page, 'takeaway-cart-screen').waitFor();
  await shown(page, 'promo-switch').click();
  // Typed in lower case on purpose: the order received later carries the code as 'BIENVENUE'.
  await shown(page, 'field-promocode').fill('bienvenue');
  await shown(page, 'promo-validate').click();
  await shown(page, 'promo-message')
    .getByText('Your discount has been successfully applied!')
    .waitFor();
  // 9.50 + 24.00 + 4.50 of fries - 5.00
  await shown(page, 'cart-total').getByText('CHF 33.00').waitFor();
  await picture('takeaway-cart');
  await shown(page, 'cart-submit').click();
  await shown(page, 'payment-frame').waitFor();
}

/**
 * Returns once the pay button is pressed, not once the payment is settled. The caller waits for
 * the outcome it expects: pay-success, or pay-not-recorded when the order call is made to fail.
 */
async function payWithTestCard(page: Page) {
  const frame = payPage(page);
  await frame.locator('#card').fill('4242 4242 4242 4242');
  await frame.locator('#expiry').fill('12/30');
  await frame.locator('#cvc').fill('123');
  await frame.locator('#pay').click();
}

const sessionOfFrame = async (page: Page) =>
  new URL((await shown(page, 'payment-frame').getAttribute('src')) ?? '').searchParams.get(
    'sessionId',
  );

test('an order at the all-day restaurant: paid on the pay page, its code and "Today at 12:30", one order received', async () => {
  const page = await openTakeaway(todayAt(12));
  await fillCart(page, true);
  await payWithTestCard(page);
  await shown(page, 'pay-success').waitFor();
  const received = await orders();
  expect(received).toHaveLength(1);
  await expect(shown(page, 'pay-collection-code').textContent()).resolves.toBe(
    received[0].collection_code,
  );
  await shown(page, 'pay-pickup-hour').getByText('Today at 12:30').waitFor();
  expect(received[0]).toMatchObject({
    restaurant: 'lsn',
    amount: 33,
    promoCode: 'BIENVENUE',
    collection_hour: '12:30',
  });
  // Counts the requests as well as the stored orders, so a repeated submission shows even if it
  // leaves no second order.
  expect(await journey.demo.requests('/api/app/takeaway/order')).toHaveLength(1);
  await journey.screenshot(page, 'takeaway-order-done');
});

test('abandoning the pay page, then "Retry?" opens the same session and the order goes through once', async () => {
  const page = await openTakeaway(todayAt(12));
  await fillCart(page);
  const session = await sessionOfFrame(page);
  // Only the pay page in the window may close it, and only with that one text.
  await page.evaluate(() => window.postMessage('WINDOW_CLOSED', '*'));
  // The message above is sent by the app's own window; this one comes from inside the frame but in
  // lower case. Sender and spelling are thus tried separately.
  await payPage(page)
    .locator('body')
    .evaluate(() => window.parent.postMessage('window_closed', '*'));
  // Nothing visible marks a message that was ignored, so a fixed pause gives both time to be
  // handled. Counting at once could pass before either had arrived.
  await page.waitForTimeout(300);
  await expect(shown(page, 'payment-frame').count()).resolves.toBe(1);
  await payPage(page).locator('#close').click();
  await shown(page, 'pay-abandoned').getByText('Order abandoned.').waitFor();
  await shown(page, 'pay-retry').click();
  await shown(page, 'payment-frame').waitFor();
  expect(await sessionOfFrame(page)).toBe(session);
  await payWithTestCard(page);
  await shown(page, 'pay-success').waitFor();
  const received = await orders();
  // Comparing with a one-element list checks two things at once: a single order was taken, and it
  // belongs to the session opened before the customer gave up.
  expect(received.map((order) => order.payment_id)).toEqual([session]);
});

// The tab's text joins badge and label without a space, so an empty cart reads '0Take Away'. The
// pattern allows no digit before the zero, or a count of 10 would pass as empty.
test('cancelling on the pay page, then "Cancel": the cart is empty and the set-up screen shows', async () => {
  const page = await openTakeaway(todayAt(12));
  await fillCart(page);
  await payPage(page).locator('#cancel').click();
  await shown(page, 'pay-cancelled').getByText('The transaction was unsuccessful.').waitFor();
  await shown(page, 'pay-cancel').click();
  await shown(page, 'takeaway-select-screen').waitFor();
  // The tab's badge counts what is left in the cart: nothing.
  await expect(shown(page, 'tab-ClickAndCollectSelectScreenTab').textContent()).resolves.toMatch(
    /(^|\D)0Take Away$/,
  );
  expect(await orders()).toEqual([]);
});

test('a restaurant closed live from the staff console: the notice and a disabled "Next" at once', async () => {
  const page = await openTakeaway(todayAt(12));
  await chooseRestaurant(page, 'Lausanne');
  await chooseHour(page, '12:30');
  // Sets the starting point: without it, a button disabled from the outset would also satisfy the
  // last check. An absent attribute reads as null and counts as enabled.
  await expect(shown(page, 'takeaway-next').getAttribute('aria-disabled')).resolves.not.toBe(
    'true',
  );

  // The console opens as a second phone while the customer's page stays where it is. That page is
  // never reloaded, so the closure has to reach it live.
  const { page: staff } = await journey.newPhone({ path: '/__demo/console/#takeaway' });
  await staff.locator('[data-testid="takeaway-toggle-lsn"]').click();
  await shown(page, 'takeaway-closed-live')
    .getByText('Dear customers, our take-away service is temporarily closed.')
    .waitFor();
  // count() does not wait, so it is read only after the notice has appeared.
  await expect(shown(page, 'pickup-hour-section').count()).resolves.toBe(0);
  await expect(shown(page, 'takeaway-next').getAttribute('aria-disabled')).resolves.toBe('true');
});

test('between two shifts: "Order closed." with the next opening time', async () => {
  await journey.demo.patchConfig({
    openings: {
      gva: {
        pickupHours: everyDay([
          { from: '11:30', to: '14:00' },
          { from: '18:00', to: '22:30' },
        ]),
      },
    },
  });
  // 15:00 lies after the first shift ends at 14:00 and before the second starts at 18:00. The
  // notice names 17:00, an hour ahead of that second shift. The openings are patched before the
  // app starts, so it never sees the earlier ones.
  const page = await openTakeaway(todayAt(15));
  await chooseRestaurant(page, 'Genève');
  await shown(page, 'takeaway-order-closed').getByText('Order closed.').waitFor();
  await shown(page, 'takeaway-order-closed')
    .getByText('You will be able to order takeaway from 17:00.')
    .waitFor();
  await expect(shown(page, 'pickup-hour-section').count()).resolves.toBe(0);
});

test('a paid order the back end did not take is found again on the takeaway tab and recorded once', async () => {
  const page = await openTakeaway(todayAt(12));
  await fillCart(page);
  // Only one order call fails, with a 502. The payment itself still succeeds, and the later retry
  // gets through because the fault is used up.
  await journey.demo.fault({
    path: '/api/app/takeaway/order',
    mode: 'status',
    status: 502,
    times: 1,
  });
  await payWithTestCard(page);
  await shown(page, 'pay-not-recorded').waitFor();
  expect(await orders()).toEqual([]);

  // The customer leaves, and comes back to the tab after a restart of the app.
  await page.reload();
  await waitForShell(page);
  await shown(page, 'tab-ClickAndCollectSelectScreenTab').click();
  // The page was reloaded since the payment, so whatever offers this retry cannot have lived in
  // the page's memory alone.
  await shown(page, 'pending-order-retry').click();
  await shown(page, 'pay-success').waitFor();
  expect(await orders()).toHaveLength(1);
  await shown(page, 'tab-ClickAndCollectSelectScreenTab').click();
  await shown(page, 'takeaway-select-screen').waitFor();
  await expect(shown(page, 'pending-order').count()).resolves.toBe(0);
});

test('a reload in the middle of an order keeps the cart, the restaurant, the hour and the code', async () => {
  const page = await openTakeaway(todayAt(12));
  await chooseRestaurant(page, 'Lausanne');
  await chooseHour(page, '12:30');
  await shown(page, 'takeaway-next').click();
  await shown(page, 'product-add-TA-SOUP').click();
  await shown(page, 'category-cat-mains').click();
  await shown(page, 'product-add-TA-BURGER').click();
  await shown(page, 'option-mod-medium').click();
  await shown(page, 'options-validate').click();
  await page.getByTestId('product-options').waitFor({ state: 'detached' });
  await shown(page, 'cart-button').click();
  await shown(page, 'takeaway-cart-screen').waitFor();
  await shown(page, 'promo-switch').click();
  await shown(page, 'field-promocode').fill('bienvenue');
  await shown(page, 'promo-validate').click();
  // 9.50 for the soup + 24.00 for the burger - 5.00 for the code. No fries are chosen here, hence
  // 4.50 less than the 33.00 of fillCart.
  await shown(page, 'cart-total').getByText('CHF 28.50').waitFor();

  await page.reload();
  await waitForShell(page);
  // The soup, the burger and the discount, on the tab from the first screen on.
  await shown(page, 'tab-ClickAndCollectSelectScreenTab').getByText('3', { exact: true }).waitFor();
  await shown(page, 'tab-ClickAndCollectSelectScreenTab').click();
  await shown(page, 'picker-restaurant').getByText('Lausanne').waitFor();
  await shown(page, 'picker-hour').getByText('12:30').waitFor();
  await shown(page, 'takeaway-next').click();
  // The soup and the burger, less the discount.
  await shown(page, 'product-badge-TA-SOUP').waitFor();
  await shown(page, 'cart-bar-total').getByText('CHF 28.50').waitFor();
  await shown(page, 'cart-button').click();
  await shown(page, 'takeaway-cart-screen').waitFor();
  await shown(page, 'cart-total').getByText('CHF 28.50').waitFor();
});

test("a phone set to another zone orders in the restaurant's hours and is told its pick-up time in them", async () => {
  // Noon is taken in the journeys' zone, while the phone's own clock reads some hours earlier,
  // 06:00 for most of the year. Hours worked out in the phone's zone would miss both the 12:30
  // slot and the pick-up text.
  const page = await openTakeaway(todayAt(12), 'America/New_York');
  await fillCart(page);
  await payWithTestCard(page);
  await shown(page, 'pay-success').waitFor();
  await shown(page, 'pay-pickup-hour').getByText('Today at 12:30').waitFor();
  expect((await orders())[0]).toMatchObject({ collection_hour: '12:30' });
});
