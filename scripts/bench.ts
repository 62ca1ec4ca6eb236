// `npm run bench`: the app beside "the floor", a bare Expo app of the same SDK showing one
// text (bench/floor/), so that each figure says what the app adds to what any Expo app
// costs. Both are built for the web and for Hermes, served by demo back ends of their
// own, and loaded cold in turn in Chromium on a phone-sized page; then Lighthouse's
// mobile preset scores each, as a customer's phone sees it. It only prints.
import { rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.ts';
import { buildWeb } from '../tools/buildWeb.ts';
import { repoRoot } from '../tools/paths.ts';
import { sizesUnder, type Sizes } from './bench/buildSizes.ts';
import { coldLoad, PHONE, type LoadFigures, type Visit } from './bench/coldLoad.ts';
import { exportApp } from './bench/exportApp.ts';
import { formatFigures, type Subject } from './bench/formatFigures.ts';
import { formatLighthouse, LIGHTHOUSE_VERSION, runLighthouse } from './bench/lighthouse.ts';
import { formatMenuRedraws, measureMenuRedraws } from './bench/menuRedraws.ts';
import { serveBuild, type Served } from './bench/serveBuild.ts';
import { signIn } from './bench/signIn.ts';
import { takeawayFigures } from './bench/takeaway.ts';

const LOADS = 7;
// Each Lighthouse run takes some ten seconds; its score moves by a point or two.
const LIGHTHOUSE_RUNS = 5;
const floorDir = path.join(repoRoot, 'bench', 'floor');
const outputDir = (name: string) => path.join(repoRoot, 'build', `bench-${name}`);

// One of the demo's customers (see the README), signed in on the app's demo back end.
const RETURNING_PHONE = '+41791234567';

/**
 * allJs holds raw bytes, gzip bytes and file count of the web build's scripts, while hermes is the
 * raw byte size of the .hbc files alone.
 */
type Built = { webDir: string; allJs: Sizes; hermes: number };

function build(
  title: string,
  buildForWeb: (dir: string) => void,
  projectDir: string,
  name: string,
): Built {
  const webDir = outputDir(`${name}-web`);
  const androidDir = outputDir(`${name}-android`);
  console.log(`Building ${title} for the web…`);
  // The sizes below count every .js found in this directory, so a file left by an earlier run
  // would inflate them. The Hermes directory needs no such line because exportApp empties its own
  // output.
  rmSync(webDir, { recursive: true, force: true });
  buildForWeb(webDir);
  console.log(`Building ${title} for Hermes…`);
  exportApp(title, projectDir, 'android', androidDir);
  return { webDir, allJs: sizesUnder(webDir, '.js'), hermes: sizesUnder(androidDir, '.hbc').raw };
}

type Runner = { subject: Subject; origin: string; visit: Visit };

/**
 * Loads are awaited one after another, so they don't compete for the machine. With three runners,
 * round 0 goes floor, new visitor, returning visitor; round 1 goes new visitor, returning visitor,
 * floor. Over 7 rounds the floor leads three times and the others twice each.
 */
async function loadInTurn(browser: Browser, runners: Runner[]): Promise<void> {
  for (let round = 0; round < LOADS; round += 1) {
    // Each round starts with another subject, so none always comes first after a pause.
    const order = runners.map((_, index) => runners[(index + round) % runners.length]);
    const times: string[] = [];
    for (const runner of order) {
      const figures: LoadFigures = await coldLoad(browser, runner.origin, runner.visit);
      // This array belongs to the subject that main holds, which is how the figures reach
      // formatFigures without being returned.
      runner.subject.loads.push(figures);
      times.push(`${runner.visit.title} ${figures.firstScreen.toFixed(0)} ms`);
    }
    console.log(`  load ${round + 1}/${LOADS}, first screen: ${times.join(', ')}`);
  }
}

async function main(): Promise<void> {
  const floorBuild = build(
    'the floor',
    (dir) => exportApp('the floor', floorDir, 'web', dir),
    floorDir,
    'floor',
  );
  const appBuild = build('the app', (dir) => buildWeb(dir), repoRoot, 'app');

  const served: Served[] = [];
  let browser: Browser | undefined;
  try {
    const floorServed = await serveBuild('the floor', floorBuild.webDir);
    served.push(floorServed);
    const appServed = await serveBuild('the app', appBuild.webDir);
    served.push(appServed);

    const subject = (title: string, built: Built): Subject => ({
      title,
      loads: [],
      allJs: built.allJs,
      hermes: built.hermes,
    });
    const returningStorage = {
      isAuth: 'true',
      showOnBoarding: 'false',
      user: JSON.stringify(await signIn(appServed.origin, RETURNING_PHONE)),
    };
    const floor = subject('The floor: a bare Expo app showing one text', floorBuild);
    const newVisitor = subject('The app, new visitor (first screen: the welcome slide)', appBuild);
    const returning = subject('The app, returning visitor (first screen: the tabs)', appBuild);
    const runners: Runner[] = [
      {
        subject: floor,
        origin: floorServed.origin,
        visit: { title: 'floor', testId: 'floor-text' },
      },
      {
        subject: newVisitor,
        origin: appServed.origin,
        visit: { title: 'new visitor', testId: 'welcome-slide-welcome' },
      },
      {
        subject: returning,
        origin: appServed.origin,
        visit: {
          title: 'returning visitor',
          testId: 'tab-RestaurantHomeScreenTab',
          storage: returningStorage,
        },
      },
    ];

    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    console.log(
      `Cold loads in Chromium ${browser.version()}, ${PHONE.width}×${PHONE.height}, ${LOADS} of each, in turn:`,
    );
    await loadInTurn(browser, runners);

    console.log(
      [
        `\nMedians of ${LOADS} cold loads, in ms since navigation start [fastest–slowest].`,
        'The first screen counts from the moment its element is in the page and laid out, which',
        'can be just before the frame that paints it. "Web JS for the first screen" is the script',
        'that had arrived by then, "all of it" every .js of the web build; gzip at level 9.\n',
      ].join('\n'),
    );
    console.log(formatFigures(floor, [newVisitor, returning]));
    console.log(formatMenuRedraws(await measureMenuRedraws(browser, appServed.origin, 300)));
    await browser.close();
    browser = undefined;

    console.log(
      `\nLighthouse ${LIGHTHOUSE_VERSION}, mobile preset (slow 4G and a CPU four times slower, simulated), medians of ${LIGHTHOUSE_RUNS} runs:`,
    );
    const scored = await runLighthouse(
      [
        { title: 'floor', origin: floorServed.origin },
        { title: 'new visitor', origin: appServed.origin },
        { title: 'returning visitor', origin: appServed.origin, storage: returningStorage },
      ],
      LIGHTHOUSE_RUNS,
    );
    console.log(formatLighthouse(scored));

    console.log(
      `\nTakeaway:\n${takeawayFigures()
        .map((line) => `  ${line}`)
        .join('\n')}`,
    );
  } finally {
    await browser?.close().catch(() => undefined);
    for (const server of served) server.stop();
  }
}

try {
  await main();
} catch (error) {
  console.error(`\nThe bench stopped: ${(error as Error).message}`);
  // Setting the code, rather than exiting at once, lets pending output be written; main has
  // already released its browser and servers by now.
  process.exitCode = 1;
}
