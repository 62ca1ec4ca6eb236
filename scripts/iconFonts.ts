/*
 * Cuts each vendor icon font down to the app's glyphs. iconFont takes one ICON_FONTS entry and
 * returns the font's bytes, leaving it to the caller to write or compare them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { baseGlyphs, communityGlyphs } from '../src/ui/icons/glyphs.ts';

// The browser's icon fonts: each vendor font cut down to the glyphs the app draws.
export const ICON_FONTS = [
  {
    from: 'MaterialCommunityIcons.ttf',
    to: 'assets/fonts/community-icons.ttf',
    glyphs: communityGlyphs,
  },
  { from: 'MaterialIcons.ttf', to: 'assets/fonts/base-icons.ttf', glyphs: baseGlyphs },
] as const;

const VENDOR_FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

export async function iconFont(font: (typeof ICON_FONTS)[number], root: string): Promise<Buffer> {
  const whole = readFileSync(path.join(root, VENDOR_FONTS, font.from));
  // The tables' values are code points; joined into one string, they tell subsetFont which
  // characters to keep.
  const text = String.fromCodePoint(...Object.values(font.glyphs));
  return subsetFont(whole, text, { targetFormat: 'truetype' });
}
