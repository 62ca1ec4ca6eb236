// Cuts the icon fonts down to the glyphs the app draws (src/ui/icons/glyphs.ts), for the
// browser build: a browser downloads the font it is given, and the whole Material Design
// fonts are 1.6 MB. Phones carry the whole fonts in the app and keep them. Run it after a
// glyph is added, and commit the fonts with the list.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_FONTS, iconFont } from './iconFonts.ts';

const root = path.join(import.meta.dirname, '..');

for (const font of ICON_FONTS) {
  const bytes = await iconFont(font, root);
  writeFileSync(path.join(root, font.to), bytes);
  console.log(`${font.to.padEnd(40)} ${(bytes.length / 1024).toFixed(1).padStart(6)} KB`);
}
