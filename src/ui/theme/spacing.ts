// Margins, gaps and the fixed sizes of controls come from this one scale. `md` is the
// kit's usual step (10 above and below a block); a step with a count in its name starts
// with an underscore, since a name cannot start with a digit.
export const space = {
  none: 0,
  _2xs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 15,
  _2xl: 20,
  _3xl: 25,
  _4xl: 28,
  _5xl: 30,
  _6xl: 40,
  _7xl: 50,
  _8xl: 60,
} as const;

// The thinnest line the kit draws: every border, and the width of a spacer that only
// adds height.
export const hairline = 1;
