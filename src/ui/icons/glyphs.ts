// The glyphs the app draws, with their code points in the icon fonts. Taking the fonts'
// whole maps would put thousands of names into the first file a browser loads; a glyph
// a screen needs is added here (its code point is the font's own: glyphs.test.ts holds
// every one against the font's map).

// Material Design Icons, the community set.
export const communityGlyphs = {
  account: 0xf0004,
  'account-group': 0xf0849,
  alarm: 0xf0020,
  'arrow-right': 0xf0054,
  calendar: 0xf00ed,
  'calendar-month': 0xf0e17,
  cancel: 0xf073a,
  cart: 0xf0110,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'circle-multiple-outline': 0xf0695,
  'check-circle': 0xf05e0,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  clock: 0xf0954,
  close: 0xf0156,
  comment: 0xf017a,
  'credit-card-outline': 0xf019b,
  'crosshairs-gps': 0xf01a4,
  delete: 0xf01b4,
  email: 0xf01ee,
  'format-list-bulleted': 0xf0279,
  gift: 0xf0e44,
  heart: 0xf02d1,
  home: 0xf02dc,
  link: 0xf0337,
  lock: 0xf033e,
  map: 0xf034d,
  'map-marker': 0xf034e,
  phone: 0xf03f2,
  plus: 0xf0415,
  replay: 0xf0459,
  shopping: 0xf049a,
  star: 0xf04ce,
  'star-outline': 0xf04d2,
  'silverware-fork-knife': 0xf0a70,
} as const;

// Material Icons, the base set, for the one glyph the community set draws otherwise.
export const baseGlyphs = {
  'restaurant-menu': 0xe561,
} as const;

export type GlyphName = keyof typeof communityGlyphs;
export type BaseGlyphName = keyof typeof baseGlyphs;
