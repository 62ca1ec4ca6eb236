import { baseGlyphs } from './glyphs';
import { webIconSet } from './webIconSet';

// The base set's glyphs, cut down for the browser as the community set is (see Icon.web).
export const BaseIcon = webIconSet(
  baseGlyphs,
  'osteva-base-icons',
  require('../../../assets/fonts/base-icons.ttf') as string,
);
