import type { Browser, Page } from 'playwright-core';

import { PHONE } from './coldLoad.ts';

// How many cards the menu draws again when one favourite is toggled in a long section:
// measured in the browser build, where the list is the one customers scroll, with the
// counts the cards keep on the page (src/menu/countRender.ts) once the bench has put a
// record there. React's own profiler needs a profiling build; a count needs nothing.
export type MenuRedraws = {
  dishes: number;
  // Dish rows the virtualised list had put in the page when the star was touched.
  dishRowsInPage: number;
  // Cards drawn by the one toggle, by kind.
  redrawn: { dish: number; favorite: number; group: number };
};

const SECTION = 'carte';
const QUIET_MS = 500;
const SETTLE_LIMIT_MS = 15_000;

type CountingWindow = Window & { __menuRenderCounts?: Record<string, number> };

// Until the page has drawn nothing for a while: animations and pictures settle first.
async function settle(page: Page): Promise<void> {
  const started = Date.now();
  let last = '';
  let quietSince = Date.now();
  while (Date.now() - started < SETTLE_LIMIT_MS) {
    const now = await page.evaluate(() =>
      JSON.stringify((window as CountingWindow).__menuRenderCounts),
    );
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) return;
    await page.waitForTimeout(50);
  }
}

export async function measureMenuRedraws(
  browser: Browser,
  origin: string,
  dishes: number,
): Promise<MenuRedraws> {
  const control = (body: unknown) =>
    fetch(`${origin}/__demo/menu/large`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await control({ dishes });
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript({
      content: [
        "localStorage.setItem('showOnBoarding', 'false');",
        "localStorage.setItem('isAuth', 'false');",
        "localStorage.setItem('menuFavorites', '[]');",
        'window.__menuRenderCounts = {};',
      ].join('\n'),
    });
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByTestId('tab-MenuHomeScreenTab').click();
    await page.getByTestId(`menu-group-${SECTION}`).click();
    await page.getByTestId('menu-section-view').waitFor();
    const star = page.locator('[data-testid^="favorite-star-osteva-carte-"]').first();
    await star.waitFor();
    await settle(page);

    const dishRowsInPage = await page.locator('[data-testid^="menu-dish-"]').count();
    await page.evaluate(() => ((window as CountingWindow).__menuRenderCounts = {}));
    const id = (await star.getAttribute('data-testid'))?.replace('favorite-star-', '');
    await star.click();
    await page.getByTestId(`favorite-card-${id}`).waitFor({ state: 'attached' });
    await settle(page);
    const counts = await page.evaluate(() => (window as CountingWindow).__menuRenderCounts ?? {});
    return {
      dishes,
      dishRowsInPage,
      redrawn: { dish: counts.dish ?? 0, favorite: counts.favorite ?? 0, group: counts.group ?? 0 },
    };
  } finally {
    await context.close();
    await control({ dishes: 0 });
  }
}

export function formatMenuRedraws(figures: MenuRedraws): string {
  const { dishes, dishRowsInPage, redrawn } = figures;
  return [
    `\nMenu: one favourite toggled in a section of ${dishes} dishes (browser build, counted per card):`,
    `  dish cards redrawn        ${redrawn.dish} (goal: 1)`,
    `  favourites strip cards    ${redrawn.favorite} (the new card)`,
    `  menu grid cells redrawn   ${redrawn.group}`,
    `  dish rows in the page     ${dishRowsInPage} of ${dishes} (the list draws what is in view)`,
  ].join('\n');
}
