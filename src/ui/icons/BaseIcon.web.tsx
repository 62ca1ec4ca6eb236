import createIconSet from '@expo/vector-icons/createIconSet';

import { baseGlyphs } from './glyphs';

// The base set's glyphs, cut down for the browser as the community set is (see Icon.web).
export const BaseIcon = createIconSet(
  baseGlyphs,
  'osteva-base-icons',
  // The icons wait for their font in any case (they draw nothing until it is in), so the
  // browser need not hold back the page's text for it. expo-font takes a font with its
  // display; the icon set's type names only the bare picture module.
  { uri: require('../../../assets/fonts/base-icons.ttf'), display: 'swap' } as unknown as number,
);
