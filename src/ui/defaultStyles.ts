/*
 * Gathers the kit's shared text and box styles, built from the theme's tokens, and exports them in
 * one object together with the palette.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamily, fontSize, hairline, radius, space } from './theme';

/**
 * Of the text entries only `text` sets a font family. `bolder` sets nothing but the weight, so
 * size and colour have to come from another style beside it.
 */
const named = StyleSheet.create({
  text: { fontSize: fontSize.md, color: colors.dark, fontFamily },
  textDescription: { fontSize: fontSize.sm, color: colors.mediumDark },
  textMessage: { fontSize: fontSize.sm, color: colors.dark },
  h1: { fontSize: fontSize._2xl, color: colors.primary, marginBottom: space.md },
  h2: { fontSize: fontSize.xl, color: colors.mediumDark, marginBottom: space.md },
  h3: { fontSize: fontSize.lg, color: colors.dark, marginBottom: space.md },
  bolder: { fontWeight: 'bold' },
  standardCard: {
    width: '100%',
    backgroundColor: colors.primary,
    borderRadius: radius.md,
    padding: space._3xl,
    marginVertical: space.md,
  },
  standardCardOutline: {
    backgroundColor: colors.white,
    borderWidth: hairline,
    borderColor: colors.primary,
    borderRadius: radius.md,
    padding: space._2xl,
  },
  alertBox: {
    width: '100%',
    backgroundColor: colors.error,
    padding: space._2xl,
    borderRadius: radius.none,
  },
  // A view style cannot colour the texts inside it, so the alert box's texts have their own.
  alertBoxText: { color: colors.white },
  screenContainer: { backgroundColor: 'transparent', padding: space._2xl },
  vm: { marginVertical: space.md },
  block: { marginVertical: space.md },
  resetPadding: { padding: space.none },
  defaultSpacer: { height: space._2xl },
});

/**
 * The styles are spread after the palette, so a style named `colors` would take the palette's
 * place here.
 */
export const defaultStyles = { colors, ...named };
