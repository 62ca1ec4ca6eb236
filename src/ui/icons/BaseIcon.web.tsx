import createIconSet from '@expo/vector-icons/createIconSet';

import { baseGlyphs } from './glyphs';

// The base set's glyphs, cut down for the browser as the community set is (see Icon.web).
export const BaseIcon = createIconSet(
  baseGlyphs,
  'osteva-base-icons',
  require('../../../assets/fonts/base-icons.ttf'),
);
