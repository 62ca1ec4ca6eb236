/*
 * Measures pages with Lighthouse and lays the figures out as a text table. runLighthouse takes the
 * visits in rounds, and each measurement launches a Chromium, seeds local storage if the visit
 * asks for it, audits the page through the DevTools port and stops the browser again. The figures
 * gather in each subject's runs, and formatLighthouse later reduces them to medians. The seeding
 * and the audit of one run share a browser and its profile, so the seeding has to come first.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { median } from './formatFigures.ts';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium.ts';

export const LIGHTHOUSE_VERSION: string = createRequire(import.meta.url)(
  'lighthouse/package.json',
).version;

/**
 * The title names the visit in error messages, report files and table columns. The origin carries
 * no trailing slash, since paths such as /__demo/sms are appended to it.
 */
export type LighthouseVisit = {
  title: string;
  origin: string;
  // Local storage entries present before the page loads (a returning visitor).
  storage?: Record<string, string>;
};

/**
 * Both scores run from 0 to 100, the four timings are in milliseconds and unusedJavaScript is in
 * bytes; they become text with units only through ROWS.
 */
export type LighthouseFigures = {
  performance: number;
  bestPractices: number;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
  scriptEvaluation: number;
  unusedJavaScript: number;
  // The best-practices audits that did not pass, by id.
  failing: string[];
};

const START_TIMEOUT_MS = 30_000;

// A Chromium of its own for each run: a fresh profile, nothing cached, no service worker.
async function startChromium(): Promise<{ port: number; stop: () => void }> {
  const profile = mkdtempSync(path.join(tmpdir(), 'osteva-lighthouse-'));
  // Port 0 lets the system pick a free port, and Chromium announces the choice on stderr, which is
  // why that stream alone is piped.
  const child = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      // As Playwright launches it: the sandbox needs privileges a CI machine may not give.
      '--no-sandbox',
      '--remote-debugging-address=127.0.0.1',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const stop = () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    // The profile is removed on exit, not at once, because a running Chromium still writes to it.
    // stop itself returns without waiting for that.
    child.once('exit', () => rmSync(profile, { recursive: true, force: true }));
  };
  try {
    const port = await new Promise<number>((resolve, reject) => {
      let seen = '';
      const timer = setTimeout(() => reject(new Error('Chromium did not start')), START_TIMEOUT_MS);
      child.stderr.setEncoding('utf8');
      child.stderr.on('data', (chunk: string) => {
        // A chunk may end in the middle of the line, so the text is gathered before matching. The
        // slash after the digits proves the port complete: ':92' followed by '34/' in the next
        // chunk gives 9234, not 92.
        seen += chunk;
        const match = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(seen);
        if (match) {
          clearTimeout(timer);
          resolve(Number(match[1]));
        }
      });
      // Once the port is known this reject changes nothing, as a promise settles only once; before
      // that it saves waiting out the timeout.
      child.on('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`Chromium stopped (exit code ${code})`));
      });
    });
    return { port, stop };
  } catch (error) {
    stop();
    throw error;
  }
}

// The storage is written from a page of the demo's own that loads none of the app, so
// the app's files are still uncached when Lighthouse loads it.
async function seedStorage(port: number, visit: LighthouseVisit): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    // The first context is the profile's own, which Lighthouse will use too; storage in a new
    // context would be kept apart from it.
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${visit.origin}/__demo/sms?phone=%2B41000000000`);
    await page.evaluate(
      (entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      Object.entries(visit.storage ?? {}),
    );
    await page.close();
  } finally {
    // On a browser reached over CDP this only disconnects, leaving Chromium running for the audit.
    await browser.close();
  }
}

// One Lighthouse run with its mobile preset (a mid-range phone on slow 4G, simulated).
async function runOnce(visit: LighthouseVisit): Promise<LighthouseFigures> {
  const { port, stop } = await startChromium();
  try {
    if (visit.storage) await seedStorage(port, visit);
    const result = await lighthouse(`${visit.origin}/`, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'best-practices'],
      // Lighthouse would otherwise empty the origin's storage, the seeded session too.
      disableStorageReset: visit.storage !== undefined,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${visit.title}`);
    // Written before the runtimeError check, so the report of a failed load is kept as well.
    const reports = process.env.BENCH_LIGHTHOUSE_REPORTS;
    if (reports) {
      // The whole report, for a look at where the time goes.
      mkdirSync(reports, { recursive: true });
      const name = `${visit.title.replace(/\W+/g, '-')}-${Date.now()}.json`;
      writeFileSync(path.join(reports, name), JSON.stringify(result.lhr));
    }
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse on ${visit.title}: ${runtimeError.message}`);
    // A missing audit gives NaN rather than 0, which would read as a perfect time.
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const bestPracticeIds = categories['best-practices'].auditRefs.map((ref) => ref.id);
    return {
      performance: Math.round((categories.performance.score ?? 0) * 100),
      bestPractices: Math.round((categories['best-practices'].score ?? 0) * 100),
      firstContentfulPaint: value('first-contentful-paint'),
      largestContentfulPaint: value('largest-contentful-paint'),
      totalBlockingTime: value('total-blocking-time'),
      scriptEvaluation: value('bootup-time'),
      unusedJavaScript:
        (audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined)
          ?.overallSavingsBytes ?? 0,
      failing: bestPracticeIds.filter((id) => {
        const score = audits[id]?.score;
        // Audits that are informative or do not apply have a null score and are not failures; a
        // partial 0.5 is one.
        return score !== null && score !== undefined && score < 1;
      }),
    };
  } finally {
    stop();
  }
}

export type LighthouseSubject = { visit: LighthouseVisit; runs: LighthouseFigures[] };

// Runs in turn, as the cold loads do, so that no subject always follows a pause.
export async function runLighthouse(
  visits: LighthouseVisit[],
  runs: number,
): Promise<LighthouseSubject[]> {
  const subjects = visits.map((visit) => ({ visit, runs: [] as LighthouseFigures[] }));
  for (let round = 0; round < runs; round += 1) {
    const scores: string[] = [];
    for (let index = 0; index < subjects.length; index += 1) {
      // Each round starts one subject further on: with A, B and C the orders are ABC, BCA, CAB.
      const subject = subjects[(index + round) % subjects.length];
      const figures = await runOnce(subject.visit);
      subject.runs.push(figures);
      scores.push(`${subject.visit.title} ${figures.performance}`);
    }
    console.log(`  run ${round + 1}/${runs}, performance: ${scores.join(', ')}`);
  }
  return subjects;
}

const seconds = (time: number) => `${(time / 1000).toFixed(1)} s`;
const ms = (time: number) => `${time.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

const ROWS: [string, (figures: LighthouseFigures) => number, (value: number) => string][] = [
  ['performance', (f) => f.performance, (score) => score.toFixed(0)],
  ['first contentful paint', (f) => f.firstContentfulPaint, seconds],
  ['largest contentful paint', (f) => f.largestContentfulPaint, seconds],
  ['total blocking time', (f) => f.totalBlockingTime, ms],
  ['script evaluation', (f) => f.scriptEvaluation, ms],
  ['JavaScript loaded, not used', (f) => f.unusedJavaScript, kib],
  ['best practices', (f) => f.bestPractices, (score) => score.toFixed(0)],
];

// One column per subject, the medians of its runs.
export function formatLighthouse(subjects: LighthouseSubject[]): string {
  const width = Math.max(...ROWS.map(([label]) => label.length)) + 2;
  const columns = subjects.map((subject) => subject.visit.title);
  const columnWidth = Math.max(...columns.map((title) => title.length)) + 2;
  const lines = [' '.repeat(width) + columns.map((title) => title.padStart(columnWidth)).join('')];
  for (const [label, pick, unit] of ROWS) {
    lines.push(
      label.padEnd(width) +
        subjects
          .map((subject) => unit(median(subject.runs.map(pick))).padStart(columnWidth))
          .join(''),
    );
  }
  for (const subject of subjects) {
    // The set names an audit once, even if it failed in several runs; one failed run out of many
    // is enough to list it.
    const failing = [...new Set(subject.runs.flatMap((run) => run.failing))];
    if (failing.length > 0) {
      lines.push(`  best practices not met by ${subject.visit.title}: ${failing.join(', ')}`);
    }
  }
  return lines.map((line) => `  ${line}`).join('\n');
}
