import { communityGlyphs } from './glyphs';
import { webIconSet } from './webIconSet';

// In a browser the font is downloaded before a glyph shows: it is cut down to the
// glyphs the app draws (scripts/make-icon-fonts.ts), under a family name of its own.
export const Icon = webIconSet(
  communityGlyphs,
  'osteva-community-icons',
  // A font module of a browser build is its address.
  require('../../../assets/fonts/community-icons.ttf') as string,
);
