// A glyph laid over a picture of any colour; the shadow keeps it readable on light ones.
export const shadow = {
  overPicture: {
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  // The clear dark disc behind a white glyph that may stand over white content as well as
  // over a picture (a sheet's close cross once its content has scrolled up under it).
  overContentDisc: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  // A white card that stands off a light background.
  card: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
} as const;
