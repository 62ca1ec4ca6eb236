import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDemoServer, type DemoServer } from '#/testing/demoServer';

import { expectAccessible } from './accessibility.ts';
import { CHROMIUM_ARGS, findChromium } from './chromium.ts';
import { artefactsDir, e2eWebDir } from '../../tools/paths.ts';

export type PhoneOptions = {
  // null opens no page yet, for a journey that must set the page up first.
  path?: string | null;
  geolocation?: { latitude: number; longitude: number };
  permissions?: string[];
  locale?: string;
  // Local storage entries set before the app's first script runs.
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  // The phone's own zone; the chain's times stay Swiss whatever it is.
  timezoneId?: string;
};

export type Phone = { context: BrowserContext; page: Page };

export type Journey = {
  demo: DemoServer;
  browser: Browser;
  url(pathname?: string): string;
  newPhone(options?: PhoneOptions): Promise<Phone>;
  // Keeps a picture of the screen and has axe-core read it (see accessibility.ts).
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
};

export const PHONE_VIEWPORT = { width: 390, height: 844 };

// Sent as script text: a function would go through Jest's compiler, whose helpers do
// not exist in the page. Only the first load of a tab is seeded, so a reload keeps
// what the app itself stored since.
export function seedingScript(entries: Record<string, string>): string {
  const writes = Object.entries(entries)
    .map(
      ([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
    )
    .join('\n');
  return `if (sessionStorage.getItem('__seeded') !== '1') {\n${writes}\nsessionStorage.setItem('__seeded', '1');\n}`;
}

export async function startJourney(
  options: { pollHoldMs?: number; env?: Record<string, string>; staticDir?: string } = {},
): Promise<Journey> {
  const demo = await startDemoServer({ staticDir: e2eWebDir, ...options });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const contexts: BrowserContext[] = [];

  return {
    demo,
    browser,
    url: (pathname = '/') => `${demo.origin}${pathname}`,
    async newPhone(phone = {}) {
      const context = await browser.newContext({
        viewport: phone.viewport ?? PHONE_VIEWPORT,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: phone.locale ?? 'en-GB',
        timezoneId: phone.timezoneId ?? 'Europe/Zurich',
        geolocation: phone.geolocation,
        permissions: phone.permissions ?? [],
      });
      contexts.push(context);
      if (phone.storage) {
        await context.addInitScript({ content: seedingScript(phone.storage) });
      }
      const page = await context.newPage();
      if (phone.path !== null) await page.goto(`${demo.origin}${phone.path ?? '/'}`);
      return { context, page };
    },
    async screenshot(page, name) {
      const dir = path.join(artefactsDir, 'screenshots');
      mkdirSync(dir, { recursive: true });
      const file = path.join(dir, `${name}.png`);
      await settled(page);
      await page.screenshot({ path: file, fullPage: true });
      await expectAccessible(page, name);
      return file;
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await demo.stop();
    },
  };
}

// The browser's own animations are over; spinners turn for ever and are not waited for.
export const animationsDone = (page: Page, timeout?: number) =>
  page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
    undefined,
    { timeout },
  );

// A screen is pictured and read once what slides or fades in has arrived: halfway
// through, a window has no name yet and a text is paler than it will be. The browser's
// own animations are over (spinners turn for ever and are not waited for), and those
// the app drives frame by frame have stopped writing styles for a moment. A screen
// still moving after a while is taken as it is.
async function settled(page: Page): Promise<void> {
  await animationsDone(page, 2_000).catch(() => undefined);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout> | undefined;
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 200);
        });
        const giveUp = setTimeout(done, 3_000);
        function done() {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(giveUp);
          resolve();
        }
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          subtree: true,
        });
        quiet = setTimeout(done, 200);
      }),
  );
}

// The start is over once the shell is drawn and the start routing has left the
// loading screen with the busy overlay lowered.
export async function waitForShell(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="app-shell"]') !== null &&
      document.querySelector('[data-testid="loading-screen"]') === null &&
      document.querySelector('[data-testid="busy-overlay"]') === null,
    undefined,
    { timeout: 30_000 },
  );
}

// The journey of one test file: started once, its demo back end reset before every
// test, closed at the end. Its fields are read inside the tests, once it is up.
export function journeyForTests(options?: Parameters<typeof startJourney>[0]): Journey {
  let started: Journey | undefined;
  beforeAll(async () => {
    started = await startJourney(options);
  });
  afterAll(() => started?.close());
  beforeEach(() => started?.demo.reset());
  const up = (): Journey => {
    if (!started) throw new Error('the journey is read before it has started');
    return started;
  };
  return {
    get demo() {
      return up().demo;
    },
    get browser() {
      return up().browser;
    },
    url: (pathname) => up().url(pathname),
    newPhone: (phone) => up().newPhone(phone),
    screenshot: (page, name) => up().screenshot(page, name),
    close: () => up().close(),
  };
}

// What the customer sees: outside the subtrees hidden from assistive technology.
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

export const button = (page: Page, name: string) =>
  page.locator(':not([aria-hidden="true"] *)').getByRole('button', { name, exact: true });
