/*
 * Plays booking journeys in a browser against the demo back end: the waiting line, an advance
 * slot, a refusal, broken seed data and the French calendar. The demo's state is prepared through
 * its control calls before the page opens, and the page's clock starts from the same noon as the
 * demo's, so hours and days on screen can be foretold. The helpers follow the order of the
 * screens: tabs, login where a booking is sent, the booking tab, a restaurant, then seats and day.
 */
import type { Page } from 'playwright-core';

import { button, journeyForTests, shown, waitForShell } from './support/journey';
import { openLausanneAround, todayAt, weekdayOf } from './support/todayAt';

jest.setTimeout(90_000);

const journey = journeyForTests();

/**
 * The number logIn types, without its spaces: the demo's last SMS code is asked for under this
 * form.
 */
const LEA = '+41791234567';
const POLL_MS = 60_000;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, as toISOString would give the UTC day, which differs near midnight.
 * Month index 6 and day 5 end in "-07-05", the form used in the calendar's test ids.
 */
const dayText = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

async function openTabs(noon: Date): Promise<Page> {
  const { page } = await journey.newPhone({
    path: null,
    storage: { showOnBoarding: 'false' },
  });
  // Installed before the page loads, so the app's very first reading of the time is already noon
  // and its timers can be run forward by the test.
  await page.clock.install({ time: noon });
  await page.goto(journey.url('/'));
  await waitForShell(page);
  return page;
}

async function logIn(page: Page) {
  await button(page, 'Your account').click();
  await shown(page, 'field-phone').fill('+41 79 123 45 67');
  await button(page, 'Send').click();
  await shown(page, 'field-code').waitFor();
  // Asked for only once the code field is up: before that, the demo may not have made the code of
  // this login yet.
  await shown(page, 'field-code').fill(await journey.demo.lastSmsCode(LEA));
  await button(page, 'Validate').click();
  await shown(page, 'login-screen').waitFor({ state: 'detached' });
  // The overlay can outlast the login screen, and while it stands it would catch the next click.
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
}

async function openQuevio(page: Page) {
  await shown(page, 'tab-QuevioHomeScreenTab').click();
  await shown(page, 'quevio-home-screen').waitFor();
}

async function chooseRestaurant(page: Page, label: string) {
  await shown(page, 'picker-restaurant').click();
  // The same name can stand elsewhere in the page, and a click on several matches throws; the last
  // one is taken as the picker's row.
  await page.getByText(label, { exact: true }).last().click();
  await shown(page, 'segment-0').waitFor();
}

async function addSeats(page: Page, count: number) {
  // Adds to the count already shown rather than setting it, so a caller gets the party size it
  // names only from a counter at zero.
  for (let step = 0; step < count; step += 1) await shown(page, 'counter-seat-plus').click();
}

async function chooseDay(page: Page, day: Date) {
  await shown(page, `booking-calendar.day_${dayText(day)}`)
    .first()
    .click();
}

test('a party of four joins the waiting line; seated from the staff console, the card ends within a poll', async () => {
  const noon = todayAt(12);
  await openLausanneAround(journey.demo, noon);
  const page = await openTabs(noon);
  await logIn(page);
  await openQuevio(page);
  await chooseRestaurant(page, 'Lausanne');
  await shown(page, 'segment-1').click();
  await addSeats(page, 4);
  await shown(page, 'waiting-minutes').getByText('20 min.').waitFor();
  // Noon plus the 20 minutes estimated for four; the card must later show the same hour.
  expect(await shown(page, 'waiting-arrival').textContent()).toBe('12:20');

  await shown(page, 'skip-the-line-next').click();
  await shown(page, 'booking-screen').waitFor();
  await shown(page, 'booking-submit').click();
  await shown(page, 'booking-confirm-screen').waitFor();
  await journey.screenshot(page, 'booking-confirmed');
  const code = await shown(page, 'booking-code').textContent();
  await button(page, 'Back').click();

  // A locator is looked up afresh at each use, so this one serves on both tabs and after the
  // reload.
  const card = shown(page, 'waiting-line-card');
  await card.waitFor();
  expect(await shown(page, 'waiting-line-code').textContent()).toBe(code);
  expect(await shown(page, 'waiting-line-hour').textContent()).toBe('12:20');
  await journey.screenshot(page, 'booking-waiting-line-card');
  // The home shows the same booking, and follows it from there.
  await shown(page, 'tab-RestaurantHomeScreenTab').click();
  await card.waitFor();
  expect(await shown(page, 'waiting-line-code').textContent()).toBe(code);
  // The app started again still holds the place in the line.
  await page.reload();
  await card.waitFor();
  expect(await shown(page, 'waiting-line-code').textContent()).toBe(code);

  // A page opened on the browser itself gets its own context: the desk shares neither the phone's
  // storage nor its installed clock.
  const desk = await journey.browser.newPage();
  await desk.goto(journey.url('/__demo/console/#waitingLine'));
  const row = desk.locator('[data-restaurant="lsn"] tr', { hasText: String(code) });
  await row.getByRole('button', { name: 'Seat' }).click();
  // Waits until the console shows the line empty, so the seating is done before the phone's next
  // poll is set off.
  await desk.locator('[data-restaurant="lsn"]').getByText('Nobody waiting.').waitFor();
  await desk.close();

  // The card still stands until its next poll, a minute on; then the guest is told.
  expect(await card.count()).toBe(1);
  // Listens before the clock moves, since Playwright dismisses a dialog by itself when nobody
  // listens. The dialog must also be accepted here, as an open one blocks the page and the clock's
  // run with it.
  const told = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  // Fires the timers due within the next minute without waiting a real one.
  await page.clock.runFor(POLL_MS);
  expect(await told).toBe('Your table is ready');
  await card.waitFor({ state: 'detached' });
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('booking'))) ?? '{}'),
  ).toMatchObject({
    hasBooking: false,
  });
});

test('a Premium slot for tomorrow is booked, found in "My bookings" and cancelled', async () => {
  const noon = todayAt(12);
  await journey.demo.setClock(noon);
  // Starting from noon, 24 hours on is the next calendar day even when the clocks change that
  // night: it lands at 11:00, 12:00 or 13:00.
  const tomorrow = new Date(noon.getTime() + 24 * 3600_000);
  const page = await openTabs(noon);
  await logIn(page);
  await openQuevio(page);
  await chooseRestaurant(page, 'Lausanne');
  await addSeats(page, 2);
  await chooseDay(page, tomorrow);
  await shown(page, 'slot-19:00').click();
  await shown(page, 'booking-submit').click();
  await shown(page, 'booking-confirm-screen').waitFor();
  const code = String(await shown(page, 'booking-code').textContent());
  await button(page, 'Back').click();
  // An advance booking is no place in the waiting line.
  expect(await shown(page, 'waiting-line-card').count()).toBe(0);

  await shown(page, 'bookings-header-button').click();
  const sheet = shown(page, 'bookings-sheet');
  await sheet.getByText(code, { exact: true }).waitFor();
  await journey.screenshot(page, 'booking-my-bookings');
  // Looked for inside the sheet only, while the "Yes" that confirms is looked for in the whole
  // page, as the dialog is not taken to be part of the sheet.
  await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByTestId('booking-list-dialog').waitFor();
  await journey.screenshot(page, 'booking-cancel-dialog');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await sheet.getByText('You currently have no bookings.').waitFor();
});

test('a full slot cannot be chosen, and a refusal keeps what was typed', async () => {
  const noon = todayAt(12);
  await journey.demo.setClock(noon);
  const tomorrow = new Date(noon.getTime() + 24 * 3600_000);
  // Tomorrow at the given local hour, written as a UTC instant for the control call; the copy
  // leaves `tomorrow` itself unchanged.
  const at = (hour: number) => {
    const slotAt = new Date(tomorrow);
    slotAt.setHours(hour, 0, 0, 0);
    return slotAt.toISOString();
  };
  // The 19:00 slot takes four bookings; a fifth that belongs to another takes no place.
  for (const extra of [{}, {}, {}, {}, { parent_id: 1 }]) {
    await journey.demo.control('POST', 'booking/bookings', {
      restaurant: 'lsn',
      date: at(19),
      slot: 5,
      ...extra,
    });
  }
  const page = await openTabs(noon);
  await logIn(page);
  await openQuevio(page);
  await chooseRestaurant(page, 'Lausanne');
  await addSeats(page, 2);
  await chooseDay(page, tomorrow);
  const full = shown(page, 'slot-19:00');
  await full.getByText('19:00 (out of stock)').waitFor();
  expect(await full.isDisabled()).toBe(true);

  // 19:30 is free when shown, and taken by others before the form is sent.
  await shown(page, 'slot-19:30').click();
  // Posted after the slot was chosen: done earlier, the page could have shown 19:30 as full and
  // the refusal on sending would never be reached. The date stays at 19:00 as for the first slot;
  // the slot number is what differs.
  for (let taken = 0; taken < 3; taken += 1) {
    await journey.demo.control('POST', 'booking/bookings', {
      restaurant: 'lsn',
      date: at(19),
      slot: 6,
    });
  }
  await shown(page, 'field-fullname').fill('Léa R.');
  await shown(page, 'field-phone').fill('0041 79 123 45 67');
  await shown(page, 'booking-submit').click();
  await shown(page, 'already-in-line').waitFor();
  expect(await shown(page, 'field-fullname').inputValue()).toBe('Léa R.');
  // Still with 0041 and its spaces: the refusal must not swap the typed text for a normalised
  // number.
  expect(await shown(page, 'field-phone').inputValue()).toBe('0041 79 123 45 67');
  await journey.screenshot(page, 'booking-refused');
});

test('bad opening data, a party without an estimate and a day without slots each leave a way on', async () => {
  const noon = todayAt(12);
  const config = await journey.demo.config();
  const today = weekdayOf(noon);
  // A copy, so deleting today's hours does not alter the config that was read.
  const lausanne = { ...config.openings.lsn };
  delete lausanne[today];
  await journey.demo.patchConfig({
    openings: {
      lsn: lausanne,
      brn: { ...config.openings.brn, [today]: [{ from: '10:00', to: '22:00' }] },
    },
  });
  await journey.demo.control('PUT', 'booking/estimates/brn', { size: 2, minutes: null });
  await journey.demo.setClock(noon);
  const page = await openTabs(noon);
  await openQuevio(page);

  // Lausanne without today's hours: closed, with Premium as the way on.
  await chooseRestaurant(page, 'Lausanne');
  await shown(page, 'segment-1').click();
  await page.getByText('The restaurant is currently closed.').first().waitFor();
  await shown(page, 'go-to-premium').click();
  await shown(page, 'booking-not-today').waitFor();

  // Bern has no estimate for two: the chain's usual wait, and Next.
  await chooseRestaurant(page, 'Bern');
  await shown(page, 'segment-1').click();
  await addSeats(page, 2);
  // With the estimate for two set to null, the wait shown must fall back to 15 minutes rather than
  // stay blank or block the way on.
  await shown(page, 'waiting-minutes').getByText('15 min.').waitFor();
  expect(await shown(page, 'skip-the-line-next').isEnabled()).toBe(true);

  // Basel has no slots at all.
  await chooseRestaurant(page, 'Basel');
  await shown(page, 'segment-0').click();
  await shown(page, 'booking-not-today').waitFor();
  await shown(page, 'go-to-skip-the-line').click();
  await journey.screenshot(page, 'booking-bad-input');
});

test('the calendar speaks French to a French phone', async () => {
  const noon = todayAt(12);
  await journey.demo.setClock(noon);
  // Opens the phone itself because openTabs has no way to pass a locale; the clock is again
  // installed before the page loads.
  const { page } = await journey.newPhone({
    path: null,
    locale: 'fr-CH',
    storage: { showOnBoarding: 'false' },
  });
  await page.clock.install({ time: noon });
  await page.goto(journey.url('/'));
  await waitForShell(page);
  await openQuevio(page);
  await chooseRestaurant(page, 'Lausanne');
  // In the order of getMonth(), which counts from 0: index 0 is "Janvier", index 11 "Décembre".
  const months = [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ];
  await shown(page, 'booking-calendar.header.title')
    .getByText(`${months[noon.getMonth()]} ${noon.getFullYear()}`)
    .waitFor();
  for (const name of ['Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.', 'Dim.']) {
    await page.getByText(name, { exact: true }).first().waitFor();
  }
  await journey.screenshot(page, 'booking-calendar-fr');
});
