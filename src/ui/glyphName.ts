export type { GlyphName } from './icons/glyphs';
