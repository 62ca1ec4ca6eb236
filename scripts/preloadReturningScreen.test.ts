/*
 * Checks the script that `preloadReturningScreen` writes into the `index.html` of a build. Each
 * test makes a small built folder in the temporary directory, runs the tool on it and reads the
 * page back. The script is then cut out of the page and run with a fake `localStorage` and
 * `document`, which record the links it adds.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { preloadReturningScreen } from '../tools/preloadReturningScreen.ts';

const WEB = '/_expo/static/js/web';
const MAIN = `${WEB}/index-0123abcd.js`;
/**
 * `__shared-02` is in this list and in `HOME`, and `__shared-01` is here and in `MENU`, so the
 * tests also cover files that several imports share.
 */
const TABS = [
  `${WEB}/MainTabs-aa11.js`,
  `${WEB}/__shared-01-bb22.js`,
  `${WEB}/__shared-02-cc33.js`,
];
const HOME = [`${WEB}/RestaurantHomeScreen-dd44.js`, `${WEB}/__shared-02-cc33.js`];
const MENU = [`${WEB}/MenuHomeScreen-ee55.js`, `${WEB}/__shared-01-bb22.js`];

// A built folder as the export leaves it: the page naming its main file, the main file
// naming the files behind each of its `import()`s.
function builtFolder(importsOfMain: string[][]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'osteva-preload-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><title>Osteva</title></head><body><script src="${MAIN}" defer></script></body></html>`,
  );
  // Each list becomes one module whose `paths` key is 100 plus its index: the first gets
  // `"paths":{"100":[…]}`.
  const modules = importsOfMain.map(
    (files, i) =>
      `__d(function(){r(d[0])(d[1],d.paths)},${i},{"0":9,"1":${100 + i},"paths":{"${100 + i}":${JSON.stringify(files)}}});`,
  );
  writeFileSync(path.join(dir, MAIN), modules.join('\n'));
  return dir;
}

// Runs the page's hint against a stored session and gives the files it asked for.
function filesAskedFor(html: string, stored: Record<string, string>): string[] {
  // The pattern matches a bare `<script>` only, so the tag of the main file, which has attributes,
  // is passed over.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('no hint in the page');
  const asked: string[] = [];
  const link = { rel: '', as: '', fetchPriority: '', href: '' };
  const document = {
    createElement: () => ({ ...link }),
    head: { appendChild: (made: typeof link) => asked.push(`${made.rel} ${made.as} ${made.href}`) },
  };
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  // The parameter names hide the globals of the same name, so the script sees only the two fakes.
  new Function('localStorage', 'document', script)(localStorage, document);
  return asked;
}

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Three tab files and two home files with one in common make four entries. The Set keeps the first
 * occurrence, and the order counts because `toEqual` compares arrays in order.
 */
const returningFiles = [...new Set([...TABS, ...HOME])].map((file) => `preload script ${file}`);

test.each([
  ['a first start', {}, []],
  [
    'a signed-out customer who still wants the welcome',
    { isAuth: 'false', showOnBoarding: 'true' },
    [],
  ],
  ['a signed-in customer', { isAuth: 'true', showOnBoarding: 'false' }, returningFiles],
  ['a signed-in customer whose welcome flag was never written', { isAuth: 'true' }, returningFiles],
  [
    'a customer who saw the welcome and did not sign in',
    { isAuth: 'false', showOnBoarding: 'false' },
    returningFiles,
  ],
])('the page asks ahead for the tabs and the home: %s', (_name, stored, expected) => {
  // The menu's files stand between the other two lists, so `MenuHomeScreen` would show up in the
  // result if the tool took every import.
  dir = builtFolder([TABS, MENU, HOME]);

  preloadReturningScreen(dir);

  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(html).toContain('</script></head>');
  expect(filesAskedFor(html, stored)).toEqual(expected);
});

test('a hint that cannot read the storage asks for nothing and lets the page go on', () => {
  dir = builtFolder([TABS, HOME]);
  preloadReturningScreen(dir);
  const script = /<script>([\s\S]*?)<\/script>/.exec(
    readFileSync(path.join(dir, 'index.html'), 'utf8'),
  )?.[1];
  const refusing = {
    getItem: () => {
      throw new Error('storage refused');
    },
  };
  expect(() => new Function('localStorage', 'document', script ?? '')(refusing, {})).not.toThrow();
});

test('a build whose main file names no file of the home stops the build', () => {
  // Without `HOME` the tool has to throw, and the message must name the screen it could not find.
  dir = builtFolder([TABS, MENU]);
  expect(() => preloadReturningScreen(dir)).toThrow('RestaurantHomeScreen');
});
