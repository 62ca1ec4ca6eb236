/*
 * Checks the script that `preloadStartPictures` adds to a built page so that the pictures of the
 * start are asked for early. The tests build a folder with hashed picture names, run the tool,
 * then run the page's script against a fake storage and list the links it appended. A customer who
 * is signed in or has seen the welcome must get none of them.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { preloadStartPictures } from '../tools/preloadStartPictures.ts';

const GATE = [
  'dashboard-into-animation',
  'splash',
  'osteva',
  'icon',
  'image-placeholder',
  'dashboard-go-animation',
  'takeaway-animation',
  'menu_animation',
];
const EXTENSION: Record<string, string> = { splash: 'png', osteva: 'png', icon: 'png' };
/**
 * Gives a name with 32 hex digits in the middle; names without an entry in `EXTENSION` end in
 * `gif`, so `menu_animation` becomes `menu_animation.<hash>.gif`.
 */
const fileOf = (name: string) =>
  `${name}.${'0123456789abcdef'.repeat(2)}.${EXTENSION[name] ?? 'gif'}`;

// A built folder as the export leaves it: the page, and the pictures under their hashed names.
function builtFolder(pictures: string[]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'osteva-pictures-'));
  mkdirSync(path.join(dir, 'assets', 'assets'), { recursive: true });
  // The files are empty, as these tests look only at their names.
  for (const name of pictures) writeFileSync(path.join(dir, 'assets', 'assets', fileOf(name)), '');
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><title>Osteva</title></head><body><script src="/index.js" defer></script></body></html>',
  );
  return dir;
}

type Storage = { getItem(key: string): string | null };

// Runs the page's script against a stored session and gives what it asked for.
function askedFor(html: string, localStorage: Storage): string[] {
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('no script in the page');
  const asked: string[] = [];
  type Link = { rel: string; as: string; fetchPriority?: string; href: string };
  const document = {
    createElement: (): Link => ({ rel: '', as: '', href: '' }),
    head: {
      // `filter(Boolean)` drops a priority that was not set, so such an entry ends with its
      // address and has no trailing space.
      appendChild: (link: Link) =>
        asked.push([link.rel, link.as, link.href, link.fetchPriority].filter(Boolean).join(' ')),
    },
  };
  new Function('localStorage', 'document', script)(localStorage, document);
  return asked;
}

const stored = (entries: Record<string, string>): Storage => ({
  getItem: (key) => entries[key] ?? null,
});
const refusing: Storage = {
  getItem: () => {
    throw new Error('storage refused');
  },
};

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The order is that of `GATE`, and only the first picture is expected with high priority.
 */
const everyPicture = GATE.map(
  (name, i) => `preload image /assets/assets/${fileOf(name)}${i === 0 ? ' high' : ''}`,
);

// Storage that throws gives the same result as a first start: every picture is asked for. One
// stored value is enough to stop them, either `isAuth` at 'true' or `showOnBoarding` at 'false'.
test.each([
  ['a first start', stored({}), everyPicture],
  [
    'a signed-out start that still wants the welcome',
    stored({ isAuth: 'false', showOnBoarding: 'true' }),
    everyPicture,
  ],
  ['a storage that cannot be read', refusing, everyPicture],
  ['a signed-in customer', stored({ isAuth: 'true', showOnBoarding: 'false' }), []],
  ['a signed-in customer whose welcome flag was never written', stored({ isAuth: 'true' }), []],
  [
    'a customer who saw the welcome and did not sign in',
    stored({ isAuth: 'false', showOnBoarding: 'false' }),
    [],
  ],
])('the gate pictures asked for by the page itself: %s', (_name, storage, expected) => {
  dir = builtFolder(GATE);

  preloadStartPictures(dir);

  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(html).toContain('</script></head>');
  expect(askedFor(html, storage)).toEqual(expected);
});

test('a build without one of the gate pictures stops the build', () => {
  // The error is expected to name the picture as `osteva.png`, without the hash.
  dir = builtFolder(GATE.filter((name) => name !== 'osteva'));
  expect(() => preloadStartPictures(dir)).toThrow('osteva.png');
});
