import createIconSet from '@expo/vector-icons/createIconSet';

import { communityGlyphs } from './glyphs';

// In a browser the font is downloaded before a glyph shows: it is cut down to the
// glyphs the app draws (scripts/make-icon-fonts.ts), under a family name of its own.
export const Icon = createIconSet(
  communityGlyphs,
  'osteva-community-icons',
  require('../../../assets/fonts/community-icons.ttf'),
);
