/*
 * Plays guests sharing the bill of table 12 in Lausanne, each on a separate phone, with a staff
 * console approving the payments that are carried through. A payment keeps one order: pick a
 * share, askToPay, staffApproves, payOnThePayPage, where each helper waits for the window the one
 * before it leads to. The phones and the console meet only in the demo back end, whose records
 * payState reads to check amounts and closed accounts. That back end is reset before each test.
 */
import type { Page } from 'playwright-core';

import { until } from '#/testing/until';

import { button, journeyForTests, shown, waitForShell } from './support/journey';
import { LEA, MARCO as MARCO_OF_LUGANO } from './support/tableGuests';

const journey = journeyForTests();

// Marco's own restaurant is Lausanne here, so both phones start on the same picker.
const MARCO = { ...MARCO_OF_LUGANO, restaurant: 'lsn' };

/**
 * Requests are keyed by account id, such as acc-lsn-12, and closed lists ids of the same kind. In
 * a payment, left is what remains due after it.
 */
type PayState = {
  requests: Record<string, { status: string; paid: boolean; amount: number }>;
  payments: Record<string, { amount: number; left: number }>;
  closed: string[];
};

const radio = (page: Page, name: string) =>
  page.locator(':not([aria-hidden="true"] *)').getByRole('radio', { name, exact: true });

/**
 * A function, not a value: journey.demo throws until the journey has started, and each call must
 * read the state afresh.
 */
const payState = () => journey.demo.control<PayState>('GET', 'payattable/state');

// A signed-in phone on the bill of table 12 in Lausanne. Alerts are answered and kept.
async function billOfTable12(user: typeof LEA) {
  const storage = { showOnBoarding: 'false', isAuth: 'true', user: JSON.stringify(user) };
  const { page } = await journey.newPhone({ storage });
  const alerts: string[] = [];
  // Once a dialog listener is attached, Playwright leaves the answer to it; an alert left open
  // would block the page. The texts are kept so that a test can assert there were none.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await waitForShell(page);
  await shown(page, 'tab-PayHomeScreenTab').click();
  await shown(page, 'pay-home-screen').waitFor();
  await shown(page, 'field-table').fill('12');
  await button(page, 'View my bill').click();
  await shown(page, 'bill-total').waitFor();
  return { page, alerts };
}

/**
 * Matches the pay button only while it is not marked disabled, so the click in askToPay waits for
 * it to be freed.
 */
const payButtonFree = (page: Page) =>
  page.locator(
    '[data-testid="order-submit"]:not([aria-disabled="true"]):not([aria-hidden="true"] *)',
  );

async function askToPay(page: Page, email: string) {
  await shown(page, 'field-email').fill(email);
  await payButtonFree(page).click();
  await page.getByTestId('validation-window').waitFor();
  await page.getByTestId('validation-qr-code').waitFor();
}

async function staffApproves(staff: Page, name: string) {
  const request = staff.getByTestId('pay-request-12');
  // Requests for this table share one test id whoever asks, so the guest's name is awaited before
  // approving; otherwise the click could land on another guest's request.
  await request.getByText(name, { exact: false }).waitFor();
  await request.getByRole('button', { name: 'Approve' }).click();
}

async function payOnThePayPage(page: Page) {
  // The validation window goes away only after the staff's approval, so staffApproves must have
  // run before this.
  await page.getByTestId('validation-window').waitFor({ state: 'detached' });
  // The card form lives in an iframe, which page locators do not enter.
  const frame = page.frameLocator('[data-testid="payment-frame"]');
  await frame.locator('#card').fill('4242 4242 4242 4242');
  await frame.locator('#expiry').fill('12/30');
  await frame.locator('#cvc').fill('123');
  await frame.locator('#pay').click();
  await shown(page, 'pay-confirmation').waitFor();
  // The window slides away over the confirmation.
  await page.getByTestId('payment-window').waitFor({ state: 'detached' });
}

test('two guests each pay half of the bill: the first leaves the rest open, the second closes the account', async () => {
  // Both phones open the bill before anyone pays, and Marco's is never reloaded: what it shows
  // later has to reach it while it is open.
  const lea = await billOfTable12(LEA);
  const marco = await billOfTable12(MARCO);
  const { page: staff } = await journey.newPhone({ path: '/__demo/console/#tablePayments' });
  await staff.getByTestId('pay-waiting').waitFor();

  // Léa pays half of CHF 74.70 for two guests.
  await radio(lea.page, 'An equal share').click();
  // Nobody sets the number of guests here; the test relies on the split opening at two. The share
  // is then 74.70 / 2 = 37.35.
  await shown(lea.page, 'split-guests').getByText('2', { exact: true }).waitFor();
  await shown(lea.page, 'split-share-amount').getByText('CHF 37.35', { exact: true }).waitFor();
  await journey.screenshot(lea.page, 'splitbill-equal-share');
  await askToPay(lea.page, 'lea+table@mail.example');
  expect(await lea.page.getByTestId('validation-amount').textContent()).toBe('CHF 37.35.-');
  // Read before the staff approve, while the request is still waiting.
  expect((await payState()).requests['acc-lsn-12']).toMatchObject({
    status: 'waiting',
    amount: 37.35,
  });
  // One guest's pending request locks the pay button on the other phone at the same table.
  await shown(marco.page, 'order-submit').getByText('Payment locked', { exact: true }).waitFor();

  await staffApproves(staff, 'Léa Rochat');
  await payOnThePayPage(lea.page);
  await shown(lea.page, 'pay-rest-open')
    .getByText('The rest of the bill, CHF 37.35, stays open for the other guests.', {
      exact: true,
    })
    .waitFor();
  await journey.screenshot(lea.page, 'splitbill-first-share-paid');
  // Half the bill is paid, so the account must not be closed yet.
  expect((await payState()).closed).toEqual([]);
  await staff
    .getByTestId('pay-table-12')
    .getByText('paid CHF 37.35 · left CHF 37.35', { exact: false })
    .waitFor();

  // Marco's phone is freed and reads what is left: he pays the rest.
  await shown(marco.page, 'split-left').getByText('CHF 37.35', { exact: true }).waitFor();
  await shown(marco.page, 'split-paid').getByText('CHF 37.35', { exact: true }).waitFor();
  await journey.screenshot(marco.page, 'splitbill-rest-to-pay');
  await shown(marco.page, 'split-share-amount').getByText('CHF 37.35', { exact: true }).waitFor();
  await askToPay(marco.page, 'marco@mail.example');
  await staffApproves(staff, 'Marco Bernasconi');
  await payOnThePayPage(marco.page);
  // count() does not wait, but payOnThePayPage has already waited for the confirmation, so the
  // note is looked for on the finished screen.
  await expect(shown(marco.page, 'pay-rest-open').count()).resolves.toBe(0);

  // The account may close a moment after the confirmation appears, so it is polled; the state is
  // then read once for the checks that follow.
  await until(async () => (await payState()).closed.length === 1, 'the account closed');
  const state = await payState();
  expect(state.closed).toEqual(['acc-lsn-12']);
  // Each pair is the amount paid and what it left: 74.70 - 37.35 = 37.35, then 37.35 - 37.35 = 0.
  expect(Object.values(state.payments).map(({ amount, left }) => [amount, left])).toEqual([
    [37.35, 37.35],
    [37.35, 0],
  ]);
  const closes = await journey.demo.requests('/api/app/pay/account');
  // Two payments make two POSTs; requests by another method on this path are not counted.
  expect(closes.filter((request) => request.method === 'POST')).toHaveLength(2);
  await staff.getByTestId('pay-table-12').waitFor({ state: 'detached' });
  expect([...lea.alerts, ...marco.alerts]).toEqual([]);
});

test('a back end that does not announce the split bill shows no way to split it; the whole bill is asked', async () => {
  // Patched before the phone opens, so the app's start already sees it; the reset before each test
  // undoes it.
  await journey.demo.patchConfig({ settings: { SPLIT_BILL: false } });
  const lea = await billOfTable12(LEA);
  // Neither count waits, but billOfTable12 returns only once the total is on screen.
  await expect(shown(lea.page, 'split-bill').count()).resolves.toBe(0);
  await expect(lea.page.getByRole('radio').count()).resolves.toBe(0);
  await askToPay(lea.page, 'lea+table@mail.example');
  expect(await lea.page.getByTestId('validation-amount').textContent()).toBe('CHF 74.70.-');
  expect((await payState()).requests['acc-lsn-12'].amount).toBe(74.7);
});

test('my own lines carry their part of the discount; the next guest is offered only what is still due, which closes the bill to the centime', async () => {
  const lea = await billOfTable12(LEA);
  const marco = await billOfTable12(MARCO);
  const { page: staff } = await journey.newPhone({ path: '/__demo/console/#tablePayments' });
  await staff.getByTestId('pay-waiting').waitFor();

  // The pizzas with their option: 39.50 less their tenth of the happy hour.
  await radio(lea.page, 'My own lines').click();
  await shown(lea.page, 'split-line-0').click();
  // 39.50 - 3.95 = 35.55, which leaves 74.70 - 35.55 = 39.15 for Marco.
  await shown(lea.page, 'split-share-amount').getByText('CHF 35.55', { exact: true }).waitFor();
  await askToPay(lea.page, 'lea+table@mail.example');
  await staffApproves(staff, 'Léa Rochat');
  await payOnThePayPage(lea.page);

  await shown(marco.page, 'split-left').getByText('CHF 39.15', { exact: true }).waitFor();
  await radio(marco.page, 'My own lines').click();
  await shown(marco.page, 'split-line-2').waitFor();
  await expect(shown(marco.page, 'split-line-0').count()).resolves.toBe(0);
  await journey.screenshot(marco.page, 'splitbill-own-lines-after-a-share');
  // These three lines, each with its part of the discount, must add up to exactly the 39.15 still
  // due; a centime lost in rounding would keep the account open.
  for (const line of ['split-line-2', 'split-line-4', 'split-line-6']) {
    await shown(marco.page, line).click();
  }
  await shown(marco.page, 'split-share-amount').getByText('CHF 39.15', { exact: true }).waitFor();
  await askToPay(marco.page, 'marco@mail.example');
  await staffApproves(staff, 'Marco Bernasconi');
  await payOnThePayPage(marco.page);
  await until(async () => (await payState()).closed.length === 1, 'the account closed');
  const paid = Object.values((await payState()).payments).map(({ amount, left }) => [amount, left]);
  // The second payment must leave exactly 0, not a rounding remainder.
  expect(paid).toEqual([
    [35.55, 39.15],
    [39.15, 0],
  ]);
});
