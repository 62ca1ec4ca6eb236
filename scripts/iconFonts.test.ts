import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_FONTS, iconFont } from './iconFonts.ts';

// A glyph added to the list without the fonts made again would show as a blank box in
// a browser.
test.each(ICON_FONTS.map((font) => [font.to, font] as const))(
  '%s holds exactly the glyphs the app draws',
  async (file, font) => {
    const committed = readFileSync(path.join(__dirname, '..', file));
    expect(Buffer.compare(await iconFont(font, path.join(__dirname, '..')), committed)).toBe(0);
  },
);
