// Margins, gaps and the fixed sizes of controls come from this one scale. `md` is the
// kit's usual step (10 above and below a block); a step with a count in its name starts
// with an underscore, since a name cannot start with a digit. A piece whose size falls
// off the steps has a size of its own after them, named after the piece.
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
  // The round glyph inside a `fieldButton`.
  fieldButtonIcon: 38,
  // A header's bar below the status bar, which the header logo fills unless told the
  // bar's height.
  headerBar: 44,
  // The room a sheet over the whole screen leaves at its top, clear of the status bar.
  sheetTop: 44,
  // A round button standing on its own, such as the welcome flow's done mark.
  roundButton: 48,
  // A glyph button set beside a field, a little taller than the field.
  fieldButton: 56,
  // The width of the logo in a header's title.
  headerLogo: 110,
  // The label column of a table of facts.
  labelColumn: 120,
  // The round picture or initials that stand for a person.
  avatar: 150,
  // The band at the top of the profile that holds the avatar.
  avatarBand: 250,
} as const;

// The thinnest line the kit draws: every border, and the other side of a spacer that
// only adds room one way.
export const hairline = 1;
