/*
 * Browses the menu tab as a guest: switching between the two brands, opening a section, enlarging
 * a dish's picture and marking a favourite. Both tests enter through the same helper, which
 * returns only once a group of either brand is on the page. The second test runs it again after a
 * reload to show that the favourite was kept in local storage.
 */
import type { Page } from 'playwright-core';

import { journeyForTests, shown, waitForShell } from './support/journey';

jest.setTimeout(60_000);

const journey = journeyForTests();

// A returning guest: past the welcome slides, nobody signed in.
const guest = { showOnBoarding: 'false', isAuth: 'false' };

// A tab that is not shown stays in the page, hidden from assistive technology.

async function openMenuTab(page: Page) {
  await waitForShell(page);
  await shown(page, 'tab-MenuHomeScreenTab').click();
  await shown(page, 'menu-home-screen').waitFor();
  // Either brand may be the one on show, so a group from each is accepted. `first()` keeps the
  // wait valid if both are present, since a locator matching two elements would be an error.
  await page
    .getByTestId('menu-group-pizze')
    .or(page.getByTestId('menu-group-bowls'))
    .first()
    .waitFor();
}

/**
 * Gives the group names in page order, so `menu-group-pizze` becomes `pizze`. It reads once
 * without waiting; a group of the wanted brand must already be there.
 */
const groups = (page: Page) =>
  page
    .locator('[data-testid^="menu-group-"]')
    .evaluateAll((cells) =>
      cells.map((cell) => cell.getAttribute('data-testid')?.replace('menu-group-', '')),
    );

test('both brands can be browsed, with their pictures through the image proxy', async () => {
  const { page } = await journey.newPhone({ storage: guest, path: null });
  const proxied: { url: string; status: number }[] = [];
  // Attached before the page is loaded, so that pictures fetched during the start are counted too.
  page.on('response', (response) => {
    if (response.url().includes('/images/320,png/'))
      proxied.push({ url: response.url(), status: response.status() });
  });
  await page.goto(journey.url('/'));
  await openMenuTab(page);
  await expect(groups(page)).resolves.toEqual(['antipasti', 'pizze', 'pasta', 'dolci']);
  await expect(page.getByTestId('menu-brand-label').textContent()).resolves.toBe('Menu Osteva');

  await page.getByTestId('menu-brand-switch').click();
  await page.getByTestId('menu-group-bowls').waitFor();
  await expect(groups(page)).resolves.toEqual(['bowls', 'grill', 'drinks']);
  await expect(page.getByTestId('menu-brand-label').textContent()).resolves.toBe('Menu Kelmo');
  await expect(page.getByTestId('menu-brand-switch').textContent()).resolves.toContain('Osteva');
  await journey.screenshot(page, 'menu-kelmo');

  // Every grid picture of the brand arrives from the proxy, whole.
  await page.waitForFunction(() => {
    const pictures = Array.from(document.querySelectorAll('img')).filter((img) =>
      img.src.includes('/images/320,png/'),
    );
    // Three pictures match Kelmo's three groups. A broken image also counts as complete, so its
    // natural width is checked as well.
    return pictures.length === 3 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
  // Without this, the status check below would pass on an empty list.
  expect(proxied.length).toBeGreaterThan(0);
  expect(proxied.filter((response) => response.status !== 200)).toEqual([]);
});

test('a dish’s sheet opens and closes; a favourite stays in the strip after a reload', async () => {
  const { page } = await journey.newPhone({ storage: guest });
  await openMenuTab(page);
  await page.getByTestId('menu-group-pizze').click();
  await page.getByTestId('menu-section-view').waitFor();
  await page.getByText('From the wood oven').waitFor();
  await journey.screenshot(page, 'menu-section');
  // A dish's picture, large, over the section; a touch takes it away.
  await page.getByTestId('menu-dish-112').click();
  await page.getByTestId('menu-picture-overlay').waitFor();
  await journey.screenshot(page, 'menu-picture-overlay');
  await page.getByTestId('menu-picture-overlay').click();
  await page.getByTestId('menu-picture-overlay').waitFor({ state: 'detached' });

  await page.getByTestId('favorite-star-112').click();
  await expect(page.getByTestId('favorite-star-112').getAttribute('aria-checked')).resolves.toBe(
    'true',
  );
  // The favourites strip is checked only after the section has gone, so the card found is not read
  // through an open sheet.
  await page.getByTestId('sheet-close-button').click();
  await page.getByTestId('menu-section-view').waitFor({ state: 'detached' });
  await page.getByTestId('favorite-card-112').getByText('Diavola').waitFor();

  await page.reload();
  await openMenuTab(page);
  await page.getByTestId('favorite-card-112').getByText('Diavola').waitFor();
  // The stored value is a JSON list of dish ids, here the one number 112.
  await expect(page.evaluate(() => localStorage.getItem('menuFavorites'))).resolves.toBe('[112]');
  await journey.screenshot(page, 'menu-favourite-after-reload');
});
