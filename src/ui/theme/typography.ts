// `md` is body text; the others are named by their distance from it.
export const fontSize = {
  _2xs: 12,
  xs: 13,
  sm: 16,
  md: 18,
  lg: 20,
  xl: 22,
  _2xl: 24,
  _3xl: 34,
  _4xl: 56,
  // A switch in a header: smaller than a header button's title, so the names it toggles
  // fit in its outline.
  headerSwitch: 15,
} as const;

// Icon glyphs are drawn from a font, yet sized apart from text: a field's leading glyph
// stays 20 whatever the size of the text beside it.
export const iconSize = {
  xs: 15,
  sm: 20,
  md: 24,
  lg: 28,
  xl: 36,
  // The glyph of a button on a header's bar.
  headerButton: 22,
} as const;
