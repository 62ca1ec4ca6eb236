// Draws every picture the app and the demo back end ship, from code, and writes them
// into the tree. The output is the same byte for byte on every run, so a changed file
// in a diff always means a changed drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { icon, logo, placeholder, smoodMark, splash, uberEatsMark } from './pictures/marks.ts';

const root = join(import.meta.dirname, '..');

const pictures: ReadonlyArray<readonly [string, () => Uint8Array]> = [
  ['assets/splash.png', splash],
  ['assets/icon.png', icon],
  ['assets/osteva.png', logo],
  ['assets/image-placeholder.gif', placeholder],
  ['assets/logo-ubereat.png', uberEatsMark],
  ['assets/logo-smood.png', smoodMark],
];

for (const [path, draw] of pictures) {
  const bytes = draw();
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${path.padEnd(52)} ${(bytes.length / 1024).toFixed(1).padStart(6)} KB`);
}
