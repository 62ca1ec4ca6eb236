import type { Page } from 'playwright-core';

import { journeyForTests, waitForShell } from './support/journey';
import { LEA } from './support/tableGuests';

// The app's start, a window and a sheet each way, all by the keyboard.
jest.setTimeout(60_000);

const journey = journeyForTests();

// A returning guest: past the welcome slides, nobody signed in.
const guest = { showOnBoarding: 'false', isAuth: 'false' };
const lea = { showOnBoarding: 'false', isAuth: 'true', user: JSON.stringify(LEA) };

// What holds the keyboard's focus, as a test can name it: its test id, else its name.
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return '(page)';
    return element.dataset.testid ?? element.getAttribute('aria-label') ?? element.tagName;
  });

// The focus goes into the dialog of that name (a sliding window takes it once it has
// arrived); a focus left outside fails.
const focusGoesInto = (page: Page, dialogName: string) =>
  page.waitForFunction(
    (name) => {
      const dialog = Array.from(document.querySelectorAll('[role="dialog"]')).find(
        (element) => element.getAttribute('aria-label') === name,
      );
      return dialog !== undefined && dialog.contains(document.activeElement);
    },
    dialogName,
    { timeout: 5_000 },
  );

// The same, for the window that holds the element of that test id.
const focusGoesIntoWindowOf = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => {
      const dialog = document.querySelector(`[data-testid="${id}"]`)?.closest('[role="dialog"]');
      return dialog?.contains(document.activeElement) === true;
    },
    testId,
    { timeout: 5_000 },
  );

// Tab until the focus reaches the control with that test id; a control Tab never
// reaches fails, with the path the focus took.
async function tabTo(page: Page, testId: string, limit = 100): Promise<void> {
  const path: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now === testId) return;
    path.push(now);
  }
  throw new Error(`Tab never reached ${testId}; it went through ${path.join(', ')}`);
}

test('by the keyboard alone: the account window opens and closes, a menu tab opens a section and returns', async () => {
  const { page } = await journey.newPhone({ storage: guest });
  await waitForShell(page);
  await page.getByTestId('restaurant-home-screen').waitFor();

  // The account window takes the focus in, and Escape gives it back to its button.
  await tabTo(page, 'user-header-button');
  await page.keyboard.press('Enter');
  await page.getByTestId('login-screen').waitFor();
  await focusGoesInto(page, 'Your account');
  await tabTo(page, 'field-phone');
  await journey.screenshot(page, 'keyboard-account-window');
  await page.keyboard.press('Escape');
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await expect(focused(page)).resolves.toBe('user-header-button');

  // The menu tab, then a group's picture: its section opens as a named window that
  // holds the focus, and Escape returns it to the picture.
  await tabTo(page, 'tab-MenuHomeScreenTab');
  await page.keyboard.press('Enter');
  await page.locator('[data-testid="menu-home-screen"]:not([aria-hidden="true"] *)').waitFor();
  const group = page.locator('[data-testid^="menu-group-"]').first();
  await group.waitFor();
  const groupId = await group.getAttribute('data-testid');
  await tabTo(page, groupId ?? '');
  await page.keyboard.press('Enter');
  await page.getByTestId('menu-section-view').waitFor();
  await focusGoesInto(page, await sectionTitle(page));
  await tabTo(page, 'sheet-close-button');
  await journey.screenshot(page, 'keyboard-menu-section');
  await page.keyboard.press('Escape');
  await page.getByTestId('menu-section-view').waitFor({ state: 'detached' });
  await expect(focused(page)).resolves.toBe(groupId);
});

// The open section's window is named after the section.
const sectionTitle = (page: Page) =>
  page
    .getByTestId('menu-section-modal')
    .evaluate((element) => element.getAttribute('aria-label') ?? '');

test("by the keyboard alone: a restaurant's sheet opens and closes, and the pay tab finds a table's bill", async () => {
  const { page } = await journey.newPhone({ storage: lea });
  await waitForShell(page);
  await page.getByTestId('restaurant-home-screen').waitFor();

  await tabTo(page, 'restaurant-card-lsn');
  await page.keyboard.press('Enter');
  await page.getByTestId('restaurant-sheet').waitFor();
  await focusGoesInto(page, 'Lausanne');
  await tabTo(page, 'details-book');
  await page.keyboard.press('Escape');
  await page.getByTestId('restaurant-sheet').waitFor({ state: 'detached' });
  await expect(focused(page)).resolves.toBe('restaurant-card-lsn');

  // Léa's own restaurant is chosen already; the picker still opens, offers its rows and
  // gives the focus back once one is chosen.
  await tabTo(page, 'tab-PayHomeScreenTab');
  await page.keyboard.press('Enter');
  await page.locator('[data-testid="pay-home-screen"]:not([aria-hidden="true"] *)').waitFor();
  await tabTo(page, 'picker-restaurant');
  await page.keyboard.press('Enter');
  await focusGoesIntoWindowOf(page, 'picker-restaurant-list');
  await tabTo(page, 'Lausanne');
  await page.keyboard.press('Enter');
  await page.getByTestId('picker-restaurant-list').waitFor({ state: 'detached' });
  await expect(focused(page)).resolves.toBe('picker-restaurant');
  await tabTo(page, 'field-table');
  await page.keyboard.type('12');
  await tabTo(page, 'pay-lookup');
  await page.keyboard.press('Enter');
  await page.getByTestId('order-screen').waitFor();
  await journey.screenshot(page, 'keyboard-bill');
});

test('the keyboard stays in the tab that is shown: no stop lands on a tab left behind', async () => {
  const { page } = await journey.newPhone({ storage: guest });
  await waitForShell(page);
  await page.getByTestId('restaurant-card-lsn').waitFor();
  await page.getByTestId('tab-MenuHomeScreenTab').click();
  await page.getByTestId('menu-group-pizze').waitFor();
  await page.getByTestId('tab-PayHomeScreenTab').click();
  await page.getByTestId('pay-home-screen').waitFor();

  const stops: { name: string; hidden: boolean }[] = [];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        if (!(element instanceof HTMLElement) || element === document.body)
          return { name: '(page)', hidden: false };
        return {
          name: element.dataset.testid ?? element.getAttribute('aria-label') ?? element.tagName,
          hidden: element.closest('[aria-hidden="true"]') !== null,
        };
      }),
    );
  }
  expect(stops.filter((stop) => stop.hidden)).toEqual([]);
  expect(stops.map((stop) => stop.name)).toContain('tab-RestaurantHomeScreenTab');
});
