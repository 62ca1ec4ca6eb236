import createIconSet from '@expo/vector-icons/createIconSet';

import { communityGlyphs } from './glyphs';

// In a browser the font is downloaded before a glyph shows: it is cut down to the
// glyphs the app draws (scripts/make-icon-fonts.ts), under a family name of its own.
export const Icon = createIconSet(
  communityGlyphs,
  'osteva-community-icons',
  // The icons wait for their font in any case (they draw nothing until it is in), so the
  // browser need not hold back the page's text for it. expo-font takes a font with its
  // display; the icon set's type names only the bare picture module.
  {
    uri: require('../../../assets/fonts/community-icons.ttf'),
    display: 'swap',
  } as unknown as number,
);
