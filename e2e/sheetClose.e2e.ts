/*
 * Checks that sheets leave the page at the first touch of their close control, and also by a pull
 * down. Three tests give openAndCloseAtOnce a way to open, the sheet and its control, and it
 * repeats the cycle on the same page, so each opening depends on the close before it. The last
 * test drags with the mouse instead, on the restaurant sheet and then on the menu section.
 */
import type { Locator, Page } from 'playwright-core';

import { animationsDone, journeyForTests, shown, waitForShell } from './support/journey';

// Ten closes of up to three seconds can take 30 seconds in all, before the openings and the start
// are counted.
jest.setTimeout(90_000);

const journey = journeyForTests();

/**
 * Local storage holds strings only, so flags are written as text and the user as JSON.
 */
const guest = { showOnBoarding: 'false', isAuth: 'false' };
const signedIn = {
  showOnBoarding: 'false',
  isAuth: 'true',
  user: JSON.stringify({ id: 1, username: '+41791234567', phone: '+41791234567', token: 'demo' }),
};
const TRIES = 10;
// Far shorter than the test's own limit: a close that did nothing shows as a sheet that
// is still there, not as a slow one.
const CLOSED_WITHIN_MS = 3000;

// Opens a sheet and touches its close control as soon as the sheet has arrived (the
// touch waits for the control to stand still, no longer); each try must close it.
async function openAndCloseAtOnce(open: () => Promise<void>, sheet: Locator, close: Locator) {
  for (let attempt = 1; attempt <= TRIES; attempt += 1) {
    await open();
    // tap() sends touch events and needs a context with touch enabled, which newPhone sets up.
    await close.tap();
    // Detached means gone from the document: a sheet merely hidden would still fail. The timeout
    // error is replaced by one that names the try, since a close may fail only now and then.
    await sheet.waitFor({ state: 'detached', timeout: CLOSED_WITHIN_MS }).catch(() => {
      throw new Error(`the sheet stayed open after its close control, try ${attempt}`);
    });
  }
}

async function openTab(page: Page, tab: string, screen: string) {
  await waitForShell(page);
  await shown(page, `tab-${tab}`).click();
  await shown(page, screen).waitFor();
}

test('the menu section’s cross closes it at the first touch, every time', async () => {
  const { page } = await journey.newPhone({ storage: guest });
  await openTab(page, 'MenuHomeScreenTab', 'menu-home-screen');
  const group = page.getByTestId('menu-group-pizze');
  await group.waitFor();
  // The cross is looked up inside its own sheet because the restaurant sheet's cross carries the
  // same test id.
  await openAndCloseAtOnce(
    () => group.click(),
    page.getByTestId('menu-section-view'),
    page.getByTestId('menu-section-view').getByTestId('sheet-close-button'),
  );
});

test('the bookings sheet’s close button closes it at the first touch, every time, for a signed-in customer whose list loads', async () => {
  const { page } = await journey.newPhone({ storage: signedIn });
  await openTab(page, 'QuevioHomeScreenTab', 'quevio-home-screen');
  await openAndCloseAtOnce(
    () => page.getByRole('button', { name: 'My bookings', exact: true }).click(),
    page.getByTestId('bookings-sheet'),
    page.getByTestId('bookings-sheet-close'),
  );
});

test('the restaurant sheet’s cross closes it at the first touch, every time', async () => {
  const { page } = await journey.newPhone({ storage: guest });
  await waitForShell(page);
  const card = shown(page, 'restaurant-card-lsn');
  await card.waitFor();
  await openAndCloseAtOnce(
    () => card.click(),
    page.getByTestId('restaurant-sheet'),
    page.getByTestId('restaurant-sheet').getByTestId('sheet-close-button'),
  );
});

// A pull down from the picture at the top, once the sheet has arrived.
async function pullDown(page: Page, from: number, distance: number) {
  // The drag works with fixed screen positions, so it must not begin while the sheet is still
  // sliding under them.
  await animationsDone(page);
  await page.mouse.move(195, from);
  await page.mouse.down();
  // The pointer travels in steps of 20 pixels, as a finger would, not in one jump. From 150 over
  // 260 it makes 14 moves and ends at 410; a distance that is no multiple of 20 stops short of its
  // end. The x of 195 is the middle of the 390 pixel wide screen.
  for (let y = from; y <= from + distance; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
}

test('the menu section and the restaurant sheet close by the same pull down as the bookings sheet', async () => {
  const { page } = await journey.newPhone({ storage: guest });
  await waitForShell(page);
  await shown(page, 'restaurant-card-lsn').click();
  const sheet = page.getByTestId('restaurant-sheet');
  await page.getByTestId('restaurant-details-lsn').waitFor();
  await pullDown(page, 150, 260);
  await sheet.waitFor({ state: 'detached' });

  // The tab is reached on the same page, so this also needs the restaurant sheet to be really out
  // of the way.
  await openTab(page, 'MenuHomeScreenTab', 'menu-home-screen');
  await page.getByTestId('menu-group-pizze').click();
  const section = page.getByTestId('menu-section-view');
  await page.getByText('From the wood oven').waitFor();
  await pullDown(page, 150, 260);
  await section.waitFor({ state: 'detached' });
  // shown() skips subtrees hidden from assistive technology, so the menu must be back in reach,
  // not just present behind the section.
  await shown(page, 'menu-home-screen').waitFor();
});
