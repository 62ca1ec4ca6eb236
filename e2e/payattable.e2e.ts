/*
 * Plays the payment of a restaurant bill at the table with up to three pages at once: the payer, a
 * second guest at the same table, and the staff's console. A payer's request locks the table for
 * the other phone, and then ends by approval, refusal, giving up or a step back in the browser.
 * Each outcome is checked on the screens and in the demo's own record of requests and closed
 * accounts. Phones are opened before the bill, and the bill before a request, because each helper
 * starts from the screen the previous one left.
 */
import type { Page } from 'playwright-core';

import { until } from '#/testing/until';

import { button, journeyForTests, shown, waitForShell } from './support/journey';
import { LEA, MARCO } from './support/tableGuests';

const journey = journeyForTests();

/**
 * Requests are keyed by account id, such as acc-lsn-12 for table 12 in Lausanne. The statuses met
 * here are waiting, accepted, rejected and cancel; closed holds the ids of the accounts that were
 * paid.
 */
type PayState = {
  requests: Record<string, { status: string; paid: boolean }>;
  closed: string[];
};

// A phone with somebody signed in, on the pay tab. Alerts are answered and kept.
async function payTab(user: object | null) {
  // Browser storage holds strings only, hence 'false' and the user as JSON. With a null user
  // neither isAuth nor user is stored, which is how a guest starts.
  const storage: Record<string, string> = { showOnBoarding: 'false' };
  if (user) Object.assign(storage, { isAuth: 'true', user: JSON.stringify(user) });
  const { page } = await journey.newPhone({ storage });
  const alerts: string[] = [];
  // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself, and an
  // unanswered one would block the page. The array returned keeps filling after payTab has ended,
  // so tests read it last.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await waitForShell(page);
  await shown(page, 'tab-PayHomeScreenTab').click();
  await shown(page, 'pay-home-screen').waitFor();
  return { page, alerts };
}

/**
 * Without a restaurant the bill is looked up in the one already chosen. The payer's phone relies
 * on that and the second phone picks Lausanne by name, yet both reach acc-lsn-12.
 */
async function openBill(page: Page, table: string, restaurant?: string) {
  if (restaurant) {
    await shown(page, 'picker-restaurant').click();
    // The picker's row, not the home's card of the same restaurant below the window.
    await page.getByRole('button', { name: restaurant, exact: true }).click();
  }
  await shown(page, 'field-table').fill(table);
  await button(page, 'View my bill').click();
  await shown(page, 'bill-total').waitFor();
}

/**
 * Matches only when the wording and the enabled or disabled state agree, so waiting on it waits
 * for the lock to change. The last part of each selector leaves out buttons inside a hidden tab.
 * 'Go to payment' also needs a receipt e-mail on that phone, as the button stays disabled without
 * one.
 */
const payButton = (page: Page, state: 'Go to payment' | 'Payment locked') =>
  page
    .locator(
      state === 'Payment locked'
        ? '[data-testid="order-submit"][aria-disabled="true"]:not([aria-hidden="true"] *)'
        : '[data-testid="order-submit"]:not([aria-disabled="true"]):not([aria-hidden="true"] *)',
    )
    .getByText(state, { exact: true });

/**
 * Needs an open bill on a table nobody has locked. The e-mail goes in first because it enables the
 * button; the wait for the QR code means the request window is fully drawn on return.
 */
async function askToPay(page: Page) {
  await shown(page, 'field-email').fill('lea+table@mail.example');
  await button(page, 'Go to payment').click();
  await page.getByTestId('validation-window').waitFor();
  await page.getByTestId('validation-qr-code').waitFor();
}

/**
 * Asks the demo anew on each call, so it can be polled inside until.
 */
const payState = () => journey.demo.control<PayState>('GET', 'payattable/state');

/**
 * Opens a new page each time, and returns once the list of waiting payments is there to be
 * searched.
 */
async function staffConsole() {
  const { page } = await journey.newPhone({ path: '/__demo/console/#tablePayments' });
  await page.getByTestId('pay-waiting').waitFor();
  return page;
}

// The staff approve table 12's request from their console.
async function approveFromConsole() {
  const staff = await staffConsole();
  await staff.getByTestId('pay-request-12').getByRole('button', { name: 'Approve' }).click();
}

/**
 * The card field inside the frame is the sign that the pay page has loaded; nothing is paid here.
 */
const payPageShown = (page: Page) =>
  page.frameLocator('[data-testid="payment-frame"]').locator('#card').waitFor();

test('two phones at one table: the first asks, the second locks at once; giving up frees it; a refusal closes the window', async () => {
  const lea = await payTab(LEA);
  const marco = await payTab(MARCO);
  await openBill(lea.page, '12');
  await openBill(marco.page, '12', 'Lausanne');
  // Without a stored receipt e-mail the button waits for one.
  await shown(marco.page, 'order-submit')
    .and(marco.page.locator('[aria-disabled="true"]'))
    .waitFor();
  await shown(marco.page, 'field-email').fill('marco@mail.example');
  await payButton(marco.page, 'Go to payment').waitFor();

  await shown(lea.page, 'field-tips').fill('5');
  await askToPay(lea.page);
  expect(await lea.page.getByTestId('validation-amount').textContent()).toBe('CHF 79.70.-');
  // Nothing is done on the second phone in between: the lock must arrive there by itself.
  await payButton(marco.page, 'Payment locked').waitFor();
  await journey.screenshot(lea.page, 'payattable-validation-window');
  await journey.screenshot(marco.page, 'payattable-second-phone-locked');
  expect((await payState()).requests['acc-lsn-12'].status).toBe('waiting');

  // Closing the window gives the request up. Both phones are awaited before the record is read, so
  // the single read that follows finds the cancellation done.
  await lea.page.getByTestId('validation-close').click();
  await lea.page.getByTestId('validation-window').waitFor({ state: 'detached' });
  await payButton(marco.page, 'Go to payment').waitFor();
  await payButton(lea.page, 'Go to payment').waitFor();
  expect((await payState()).requests['acc-lsn-12'].status).toBe('cancel');

  await askToPay(lea.page);
  await payButton(marco.page, 'Payment locked').waitFor();
  const staff = await staffConsole();
  const request = staff.getByTestId('pay-request-12');
  await request.getByText('Léa Rochat', { exact: false }).waitFor();
  await request.getByRole('button', { name: 'Refuse' }).click();
  await lea.page.getByTestId('validation-window').waitFor({ state: 'detached' });
  // Polled rather than read once, so it does not matter whether the payer's window closes before
  // or after the refusal is recorded.
  await until(
    async () => (await payState()).requests['acc-lsn-12'].status === 'rejected',
    'the refusal recorded',
  );
  // The refusal frees nobody: the table stays locked until somebody's "unlock".
  await payButton(marco.page, 'Payment locked').waitFor();
  // Covers the whole journey: neither giving up nor being refused raised an alert on the payer's
  // phone.
  expect(lea.alerts).toEqual([]);
});

test('the staff approve the payer, who pays on the pay page and sees the confirmation; the account closes once', async () => {
  const lea = await payTab(LEA);
  const marco = await payTab(MARCO);
  await openBill(lea.page, '12');
  await openBill(marco.page, '12', 'Lausanne');
  await askToPay(lea.page);
  await payButton(marco.page, 'Payment locked').waitFor();

  const staff = await staffConsole();
  await staff.getByTestId('pay-request-12').getByRole('button', { name: 'Approve' }).click();
  await lea.page.getByTestId('validation-window').waitFor({ state: 'detached' });
  await until(
    async () => (await payState()).requests['acc-lsn-12'].status === 'accepted',
    'the approval recorded',
  );
  // Approval leaves the second phone on its bill, and the account is still open: only the payment
  // closes it.
  await shown(marco.page, 'order-screen').waitFor();
  expect((await payState()).closed).toEqual([]);

  const frame = lea.page.frameLocator('[data-testid="payment-frame"]');
  await frame.locator('#card').fill('4242 4242 4242 4242');
  await frame.locator('#expiry').fill('12/30');
  await frame.locator('#cvc').fill('123');
  await frame.locator('#pay').click();
  await shown(lea.page, 'pay-confirmation').waitFor();
  await journey.screenshot(lea.page, 'payattable-confirmation');
  expect((await payState()).closed).toEqual(['acc-lsn-12']);
  const closes = await journey.demo.requests('/api/app/pay/account');
  // The log is searched by path, which other methods may share, so only POSTs are counted. Exactly
  // one means the payment did not close the account twice.
  expect(closes.filter((request) => request.method === 'POST')).toHaveLength(1);
});

test('an unknown table number names the number and the restaurant; nobody signed in is sent to sign in', async () => {
  const lea = await payTab(LEA);
  await shown(lea.page, 'field-table').fill('99');
  await button(lea.page, 'View my bill').click();
  await shown(lea.page, 'pay-table-not-found')
    .getByText('Table number 99 in Osteva Lausanne does not exist.', { exact: true })
    .waitFor();
  await journey.screenshot(lea.page, 'payattable-table-not-found');
  // Changing the number is enough to remove the message; no new lookup is made.
  await shown(lea.page, 'field-table').fill('9');
  await shown(lea.page, 'pay-table-not-found').waitFor({ state: 'detached' });

  // Forgets the first phone's lookups, so the empty list at the end speaks for the guest's phone
  // alone.
  await journey.demo.clearRequests();
  const guest = await payTab(null);
  await button(guest.page, 'continue to sign up').click();
  await shown(guest.page, 'login-screen').waitFor();
  expect(await journey.demo.requests('/api/app/pay/')).toEqual([]);
});

test('a second phone touches nothing of the payer’s request; the staff’s refusal reaches the payer alone, with their word', async () => {
  const lea = await payTab(LEA);
  const marco = await payTab(MARCO);
  await openBill(lea.page, '12');
  await openBill(marco.page, '12', 'Lausanne');
  await askToPay(lea.page);
  await payButton(marco.page, 'Payment locked').waitFor();

  // The second phone leaves: the payer's request and lock stand, and it finds the bill
  // locked again.
  await button(marco.page, 'Cancel').click();
  await shown(marco.page, 'pay-home-screen').waitFor();
  expect((await payState()).requests['acc-lsn-12'].status).toBe('waiting');
  await lea.page.getByTestId('validation-window').waitFor();
  // No restaurant is given this time: the phone still has Lausanne chosen from its first lookup.
  await openBill(marco.page, '12');
  await payButton(marco.page, 'Payment locked').waitFor();

  const staff = await staffConsole();
  const request = staff.getByTestId('pay-request-12');
  await request.getByText('Léa Rochat', { exact: false }).waitFor();
  // The words are typed before the refusal is clicked, so that they go out with it.
  await staff.getByTestId('pay-refusal-words-12').fill('Cash only tonight, sorry');
  await request.getByRole('button', { name: 'Refuse' }).click();
  await lea.page.getByTestId('validation-window').waitFor({ state: 'detached' });
  await shown(lea.page, 'order-refused').getByText('Cash only tonight, sorry').waitFor();
  await journey.screenshot(lea.page, 'payattable-refused-with-word');
  // The refused payer leaves and frees the table it had locked.
  await shown(marco.page, 'field-email').fill('marco@mail.example');
  // The second phone's e-mail was filled in just before, because its bill had been opened afresh.
  // Without it the button would stay disabled even once the table is free.
  await button(lea.page, 'Cancel').click();
  await payButton(marco.page, 'Go to payment').waitFor();
  // Leaving after a refusal frees the table but does not turn the rejected request into a
  // cancelled one.
  expect((await payState()).requests['acc-lsn-12'].status).toBe('rejected');
});

// The client gives up on a request after 20 s; the overlay must be gone well before.
const OVERLAY_GONE_MS = 15_000;

/**
 * Run after a step through the history, when the landing screen is not known in advance. It first
 * waits for the overlay to go and for one of the known screens; the counts after that do not wait,
 * so they need a settled page.
 */
async function whole(page: Page) {
  await shown(page, 'busy-overlay').waitFor({ state: 'detached', timeout: OVERLAY_GONE_MS });
  const screens = [
    'pay-home-screen',
    'order-screen',
    'pay-screen',
    'menu-home-screen',
    'restaurant-home-screen',
  ];
  // The selectors are joined by commas, so any one of the screens will do. first() is needed
  // because Playwright refuses to wait on a locator that matches several elements.
  await page
    .locator(screens.map((id) => `[data-testid="${id}"]:not([aria-hidden="true"] *)`).join(', '))
    .first()
    .waitFor();
  // Signed in, the pay tab never asks to sign up.
  expect(await button(page, 'continue to sign up').count()).toBe(0);
  // A bill or a payment that has lost its table (the history after a restart) leads on.
  if (await shown(page, 'bill-not-found').count()) await shown(page, 'pay-to-lookup').waitFor();
}

test('browser Back from a waiting request withdraws it and frees the table; Back and Forward always land on a whole screen', async () => {
  const lea = await payTab(LEA);
  const marco = await payTab(MARCO);
  await openBill(lea.page, '12');
  await openBill(marco.page, '12', 'Lausanne');
  await shown(marco.page, 'field-email').fill('marco@mail.example');
  await askToPay(lea.page);
  await payButton(marco.page, 'Payment locked').waitFor();

  await lea.page.goBack();
  await shown(lea.page, 'pay-home-screen').waitFor();
  await whole(lea.page);
  // The phone leaves the bill at once, while the withdrawal may reach the demo a little later,
  // hence the polling.
  await until(
    async () => (await payState()).requests['acc-lsn-12'].status === 'cancel',
    'the request withdrawn',
  );
  await payButton(marco.page, 'Go to payment').waitFor();

  await lea.page.goForward();
  await whole(lea.page);
  await shown(lea.page, 'tab-MenuHomeScreenTab').click();
  await whole(lea.page);
  await shown(lea.page, 'tab-PayHomeScreenTab').click();
  await whole(lea.page);
  // Four steps each way can run past the app's first page, and a step may load the app again.
  for (const move of ['back', 'back', 'back', 'back', 'forward', 'forward', 'forward', 'forward']) {
    if (move === 'back') await lea.page.goBack();
    else await lea.page.goForward();
    // A blank page, for example, has the origin "null", which differs from the app's; there is no
    // shell to wait for there, so the walk goes on.
    if (new URL(lea.page.url()).origin !== new URL(journey.url('/')).origin) continue;
    await waitForShell(lea.page);
    await whole(lea.page);
  }
  // After all these steps the table is still free, so no revisited screen has asked to pay again.
  await payButton(marco.page, 'Go to payment').waitFor();
});

test('a reload after the staff approved finds the approved request on the bill and goes on to pay, without asking again', async () => {
  const lea = await payTab(LEA);
  await openBill(lea.page, '12');
  // Typed with a comma on purpose: the session sent to the back end must carry the number 4.5.
  await shown(lea.page, 'field-tips').fill('4,50');
  await askToPay(lea.page);
  await approveFromConsole();
  await payPageShown(lea.page);

  await lea.page.reload();
  await waitForShell(lea.page);
  await whole(lea.page);
  // The button is clicked only if the screen reached after the reload has one; count() gives zero
  // instead of waiting for it.
  if (await button(lea.page, 'Back').count()) await button(lea.page, 'Back').click();
  await shown(lea.page, 'tab-PayHomeScreenTab').click();
  // The bill finds its own approved request and goes straight on to the pay page.
  await shown(lea.page, 'field-table').fill('12');
  await button(lea.page, 'View my bill').click();
  await payPageShown(lea.page);
  const requests = await journey.demo.requests('/api/app/pay/request');
  // Neither the reload nor the second lookup sent a new request: the one POST is from before the
  // reload.
  expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  const sessions = await journey.demo.requests('/api/app/pay/session');
  // The last session is the one opened after the reload. The tip was not typed again, so 4.5 shows
  // that it survived with the request.
  expect(sessions.at(-1)?.body).toMatchObject({ tips: 4.5 });
});

test('browser Back from the pay page withdraws the request and frees the table; the bill is read anew', async () => {
  const lea = await payTab(LEA);
  const marco = await payTab(MARCO);
  await openBill(lea.page, '12');
  await openBill(marco.page, '12', 'Lausanne');
  await shown(marco.page, 'field-email').fill('marco@mail.example');
  await askToPay(lea.page);
  await approveFromConsole();
  // The pay page must be open before stepping back, or the step would start from the bill instead.
  await payPageShown(lea.page);

  await lea.page.goBack();
  await whole(lea.page);
  // An accepted request can still be withdrawn: as it was not paid, it ends as cancel and the
  // second phone may pay.
  await until(
    async () => (await payState()).requests['acc-lsn-12'].status === 'cancel',
    'the request withdrawn',
  );
  await payButton(marco.page, 'Go to payment').waitFor();
  expect(lea.alerts).toEqual([]);
});
