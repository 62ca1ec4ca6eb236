// Draws every picture the app and the demo back end ship, from code, and writes them
// into the tree. The output is the same byte for byte on every run, so a changed file
// in a diff always means a changed drawing.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { MENU_PICTURES } from './pictures/dishes.ts';
import { hourglassAnimation } from './pictures/hourglass.ts';
import {
  icon,
  logo,
  placeholder,
  smoodMark,
  splash,
  splashSvg,
  uberEatsMark,
} from './pictures/marks.ts';
import { NEWS_PICTURES } from './pictures/news.ts';
import {
  bookingAnimation,
  findAnimation,
  menuAnimation,
  takeawayAnimation,
  welcomeAnimation,
} from './pictures/onboarding.ts';
import {
  abandonedAnimation,
  failureAnimation,
  preparingAnimation,
  successAnimation,
} from './pictures/outcomes.ts';
import { RESTAURANT_CODES, restaurantPicture } from './pictures/restaurants.ts';
import { takeawayPictureFiles } from './pictures/takeaway.ts';

const root = join(import.meta.dirname, '..');

const pictures: readonly (readonly [string, () => Uint8Array])[] = [
  ['assets/splash.png', splash],
  ['assets/icon.png', () => icon()],
  ['public/icons/icon-192.png', () => icon(192)],
  ['public/icons/icon-512.png', () => icon(512)],
  ['assets/osteva.png', logo],
  ['assets/image-placeholder.gif', placeholder],
  ['assets/dashboard-into-animation.gif', welcomeAnimation],
  ['assets/dashboard-quevio.gif', bookingAnimation],
  ['assets/menu_animation.gif', menuAnimation],
  ['assets/takeaway-animation.gif', takeawayAnimation],
  ['assets/dashboard-go-animation.gif', findAnimation],
  ['assets/hourglass-animation.gif', hourglassAnimation],
  ['assets/success-animation.gif', successAnimation],
  ['assets/failure-animation.gif', failureAnimation],
  ['assets/abandoned-animation.gif', abandonedAnimation],
  ['assets/preparing-animation.gif', preparingAnimation],
  ['assets/logo-ubereat.png', uberEatsMark],
  ['assets/logo-smood.png', smoodMark],
  ...RESTAURANT_CODES.map(
    (code) =>
      [`demo/data/pictures/restaurants/${code}.png`, () => restaurantPicture(code)] as const,
  ),
  ...NEWS_PICTURES.map(({ name, draw }) => [`demo/data/pictures/news/${name}`, draw] as const),
  ...MENU_PICTURES.map(({ path, draw }) => [`demo/data/pictures/${path}`, draw] as const),
  ...takeawayPictureFiles,
];

for (const [path, draw] of pictures) {
  const bytes = draw();
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${path.padEnd(52)} ${(bytes.length / 1024).toFixed(1).padStart(6)} KB`);
}

// The browser's splash is drawn into the page itself, between its two markers, so it
// shows before any file of the app has arrived.
const page = join(root, 'public', 'index.html');
const html = readFileSync(page, 'utf8');
const marked = /(<!-- splash: [^>]*-->)[\s\S]*?(<!-- \/splash -->)/;
if (!marked.test(html)) throw new Error(`no splash markers in ${page}`);
const withSplash = html.replace(
  marked,
  (_, open: string, close: string) =>
    `${open}\n    <div id="web-splash">${splashSvg()}</div>\n    ${close}`,
);
writeFileSync(page, withSplash);
console.log(
  `${'public/index.html (splash)'.padEnd(52)} ${(withSplash.length / 1024).toFixed(1).padStart(6)} KB`,
);
