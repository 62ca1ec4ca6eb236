import type { Browser, Response } from 'playwright-core';

import { sizesOf, type Sizes } from './buildSizes.ts';

export type Visit = {
  title: string;
  // The element whose appearance ends the load: the first screen a person sees.
  testId: string;
  // Local storage entries present before the page's first script runs.
  storage?: Record<string, string>;
};

export type LoadFigures = {
  firstPaint: number;
  firstContentfulPaint: number;
  firstScreen: number;
  // How long the app waited for its pictures before it could go on (0 for the floor).
  picturesPreload: number;
  // The longest task the main thread ran up to the first screen, and how many ran over
  // 50 ms (0 when none did).
  longestTask: number;
  longTasks: number;
  // The scripts the page had fetched by the time the first screen showed.
  js: Sizes & { sent: number; encodings: string[]; names: string[]; realtimeGzip: number };
};

export const PHONE = { width: 390, height: 844 };
const FIRST_SCREEN_TIMEOUT_MS = 60_000;

type BenchWindow = Window & { __benchFirstScreen?: number; __benchLongTasks?: number[] };

// Runs in the page before its own scripts. Existence is checked on every change of the
// tree (no layout forced); visibility, which needs layout, only once the element is
// there, and again on each frame in case it is laid out or revealed later.
function watchForFirstScreen(testId: string): void {
  const page = window as BenchWindow;
  const selector = `[data-testid="${testId}"]`;
  const shown = (): boolean => {
    if (page.__benchFirstScreen !== undefined) return true;
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (
      box.width === 0 ||
      box.height === 0 ||
      !element.checkVisibility({ visibilityProperty: true })
    )
      return false;
    page.__benchFirstScreen = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (shown()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
  const onFrame = () => {
    if (shown()) observer.disconnect();
    else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

// Runs in the page before its own scripts: the start and length of every task over 50 ms.
function watchLongTasks(): void {
  const page = window as BenchWindow;
  const ends: number[] = [];
  page.__benchLongTasks = ends;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) ends.push(entry.startTime, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

function seedStorage(seed: { origin: string; entries: [string, string][] }): void {
  if (location.origin !== seed.origin) return;
  for (const [key, value] of seed.entries) localStorage.setItem(key, value);
}

const isScript = (url: string) => new URL(url).pathname.endsWith('.js');

// The bundler's name for a chunk, without the hash of its content.
const chunkName = (url: string) =>
  (new URL(url).pathname.split('/').pop() ?? url).replace(/(-[0-9a-f]{16,})?\.js$/, '');

// One cold load: a fresh context has an empty cache and empty storage.
export async function coldLoad(
  browser: Browser,
  origin: string,
  visit: Visit,
): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
  });
  try {
    if (visit.storage) {
      await context.addInitScript(seedStorage, { origin, entries: Object.entries(visit.storage) });
    }
    await context.addInitScript(watchForFirstScreen, visit.testId);
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const scripts = new Map<string, { body: Promise<Buffer>; encoding: string }>();
    page.on('response', (response: Response) => {
      if (!isScript(response.url())) return;
      const body = response.body();
      // A script that arrives after the first screen (the real-time SDK) is never read,
      // and its body is gone once the context closes.
      body.catch(() => undefined);
      scripts.set(response.url(), {
        body,
        encoding: response.headers()['content-encoding'] ?? 'none',
      });
    });

    await page.goto(origin);
    try {
      await page.waitForFunction(
        () => (window as BenchWindow).__benchFirstScreen !== undefined,
        undefined,
        {
          timeout: FIRST_SCREEN_TIMEOUT_MS,
          polling: 100,
        },
      );
    } catch {
      const seen = problems.length > 0 ? `; errors in the page: ${problems.join(' | ')}` : '';
      throw new Error(
        `${visit.title} never showed its first screen ([data-testid="${visit.testId}"]) within ${FIRST_SCREEN_TIMEOUT_MS / 1000} s${seen}`,
      );
    }
    // The first screen may be on the way to the screen before its first paint is recorded.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: FIRST_SCREEN_TIMEOUT_MS },
    );
    const timing = await page.evaluate(() => {
      const firstScreen = (window as BenchWindow).__benchFirstScreen ?? Number.NaN;
      const paint = (name: string) =>
        performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN;
      const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= firstScreen)
        .map((entry) => ({ url: entry.name, sent: entry.encodedBodySize }));
      const mark = (name: string) => performance.getEntriesByName(name)[0]?.startTime;
      const tasks = (window as BenchWindow).__benchLongTasks ?? [];
      const durations: number[] = [];
      for (let index = 0; index < tasks.length; index += 2) {
        if (tasks[index] < firstScreen) durations.push(tasks[index + 1]);
      }
      const preloadStart = mark('osteva-pictures-start');
      const preloadDone = mark('osteva-pictures-done');
      return {
        firstPaint: paint('first-paint'),
        firstContentfulPaint: paint('first-contentful-paint'),
        firstScreen,
        picturesPreload:
          preloadStart === undefined || preloadDone === undefined ? 0 : preloadDone - preloadStart,
        fetched,
        longestTask: Math.max(0, ...durations),
        longTasks: durations.length,
      };
    });

    const needed = timing.fetched.filter((entry) => isScript(entry.url));
    const bodies: Buffer[] = [];
    const realtime: Buffer[] = [];
    const encodings = new Set<string>();
    for (const entry of needed) {
      const script = scripts.get(entry.url);
      if (!script) throw new Error(`${visit.title}: no response was seen for ${entry.url}`);
      const body = await script.body;
      bodies.push(body);
      // The real-time SDK is fetched after the shell's first frame, during the loading
      // screen's pause, so it arrives before the first screen without being part of it.
      if (chunkName(entry.url) === 'pubnub') realtime.push(body);
      encodings.add(script.encoding);
    }
    return {
      firstPaint: timing.firstPaint,
      firstContentfulPaint: timing.firstContentfulPaint,
      firstScreen: timing.firstScreen,
      picturesPreload: timing.picturesPreload,
      longestTask: timing.longestTask,
      longTasks: timing.longTasks,
      js: {
        ...sizesOf(bodies),
        sent: needed.reduce((sum, entry) => sum + entry.sent, 0),
        encodings: [...encodings],
        names: needed.map((entry) => chunkName(entry.url)),
        realtimeGzip: sizesOf(realtime).gzip,
      },
    };
  } finally {
    await context.close();
  }
}
