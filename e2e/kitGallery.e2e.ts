/*
 * Opens the app's `/kit` page and checks the widget gallery there, first as a catalogue and then
 * as a working form. The catalogue test is driven by two tables, one of widget names and one of
 * the state labels expected within a widget's section. The form test follows which error messages
 * are visible as fields are left, submitted and filled in, polling because the page redraws after
 * the action has returned.
 */
import type { Page } from 'playwright-core';

import { journeyForTests } from './support/journey';

const journey = journeyForTests();

/**
 * A name serves twice: `Card` is looked up as the test id `gallery-Card`, and as the exact text
 * `Card` inside that section.
 */
const widgets = [
  'colors',
  'defaultStyles',
  'AppText',
  'Spacer',
  'RoundIcon',
  'Card',
  'PriceText',
  'AppButton',
  'PillButton',
  'AppTextInput',
  'AppPicker',
  'PickerItem',
  'ErrorMessage',
  'PartError',
  'AppForm',
];

/**
 * Keyed by a name from `widgets`; a key missing from that list would never be looked up. A widget
 * without an entry is checked for its title alone.
 */
const statesOf: Record<string, string[]> = {
  AppButton: [
    'filled',
    'outlined',
    'disabled',
    'outlined and disabled',
    'icon only',
    'title and icon',
  ],
  AppPicker: ['with items', 'with a selection', 'empty'],
  AppTextInput: ['with icon', 'big'],
  Card: ['standard', 'outlined'],
  PartError: ['in a tab', 'in a window'],
  PillButton: ['title and icon', 'icon only, no fill', 'full width, primary'],
  PriceText: ['currency, no suffix', 'no currency', 'negative'],
};

/**
 * The order counts: `shownErrors` reports in it, and expected lists are compared position by
 * position.
 */
const formFields = ['firstName', 'lastName', 'city'];

async function shownErrors(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const name of formFields) {
    if (await page.getByTestId(`error-${name}`).isVisible()) shown.push(name);
  }
  return shown;
}

/**
 * `isVisible` answers at once, so the state is read again every 50 ms for up to five seconds. The
 * last `expect` then gives either a late pass or a readable difference. An empty list is met at
 * the first look that finds no error.
 */
async function waitForErrors(page: Page, expected: string[]): Promise<void> {
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    if (JSON.stringify(await shownErrors(page)) === JSON.stringify(expected)) return;
    await page.waitForTimeout(50);
  }
  expect(await shownErrors(page)).toEqual(expected);
}

// The gallery scrolls inside its own frame, so the page is made as tall as the
// content before a full-page screenshot.
async function screenshotWholeGallery(page: Page, name: string): Promise<void> {
  const height = await page
    .getByTestId('kit-gallery-scroll')
    .evaluate((scroller) => scroller.scrollHeight);
  const viewport = page.viewportSize();
  // A content height of 2600 gives a page 2640 high. The former size is put back after the
  // picture, so later steps meet the usual phone screen.
  await page.setViewportSize({ width: viewport?.width ?? 390, height: Math.ceil(height) + 40 });
  await journey.screenshot(page, name);
  if (viewport) await page.setViewportSize(viewport);
}

test('the kit gallery shows every widget in each of its states', async () => {
  const { page } = await journey.newPhone({ path: '/kit' });
  await page.getByTestId('kit-gallery').waitFor();

  for (const widget of widgets) {
    const section = page.getByTestId(`gallery-${widget}`);
    await expect(section.getByText(widget, { exact: true }).first().isVisible()).resolves.toBe(
      true,
    );
    for (const state of statesOf[widget] ?? []) {
      // Exactly one match is required, so a label drawn twice fails as a missing one does.
      expect(await section.getByText(state, { exact: true }).count()).toBe(1);
    }
  }
  const prices = await page.getByTestId('gallery-PriceText').innerText();
  // None of the three texts is contained in another, so each stands for a price of its own.
  expect(prices).toContain('CHF 1,234.50');
  expect(prices).toContain('12.50');
  expect(prices).toContain('-5.00');

  await page.getByTestId('gallery-picker-empty').click();
  // A picker without items must still open, with a message in place of its rows and a way to close
  // it.
  const emptyList = page.getByTestId('gallery-picker-empty-list');
  await emptyList.getByText('Our service is currently unavailable.').waitFor();
  await emptyList.getByRole('button', { name: 'Close' }).click();
  await emptyList.waitFor({ state: 'detached' });
});

test('the gallery form shows errors only once a field is left or a submit is tried', async () => {
  const { page } = await journey.newPhone({ path: '/kit' });
  await page.getByTestId('kit-gallery').waitFor();
  expect(await shownErrors(page)).toEqual([]);

  const firstName = page.getByTestId('field-firstName');
  // Focus and blur without typing: leaving the field empty is enough to bring up its error, and no
  // other.
  await firstName.focus();
  await firstName.blur();
  await waitForErrors(page, ['firstName']);

  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForErrors(page, ['firstName', 'lastName', 'city']);
  // Checked after the errors have appeared, when the refused submit has had its effect.
  expect(await page.getByTestId('gallery-submitted').count()).toBe(0);
  await screenshotWholeGallery(page, 'kit-gallery');

  await firstName.fill('Léa');
  await page.getByTestId('field-lastName').fill('Rochat');
  await page.getByTestId('picker-city').click();
  await page.getByTestId('picker-city-list').getByRole('button', { name: 'Genève' }).click();
  await page.getByTestId('picker-city-list').waitFor({ state: 'detached' });
  await waitForErrors(page, []);

  await page.getByRole('button', { name: 'Submit' }).click();
  const submitted = page.getByTestId('gallery-submitted');
  await submitted.waitFor();
  // The form hands over the city as the whole picked item, label and value, not as the value
  // alone.
  expect(JSON.parse(await submitted.innerText())).toEqual({
    firstName: 'Léa',
    lastName: 'Rochat',
    city: { label: 'Genève', value: 'geneve' },
  });
});
