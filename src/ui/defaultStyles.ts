import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fontFamily } from './fontFamily';

const named = StyleSheet.create({
  text: { fontSize: 18, color: colors.dark, fontFamily },
  textDescription: { fontSize: 16, color: colors.medium },
  textMessage: { fontSize: 16, color: colors.dark },
  h1: { fontSize: 24, color: colors.primary, marginBottom: 10 },
  h2: { fontSize: 22, color: colors.medium, marginBottom: 10 },
  h3: { fontSize: 20, color: colors.dark, marginBottom: 10 },
  bolder: { fontWeight: 'bold' },
  standardCard: {
    width: '100%',
    backgroundColor: colors.primary,
    borderRadius: 10,
    padding: 25,
    marginVertical: 10,
  },
  standardCardOutline: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    padding: 20,
  },
  alertBox: { width: '100%', backgroundColor: colors.error, padding: 20, borderRadius: 0 },
  // A view style cannot colour the texts inside it, so the alert box's texts have their own.
  alertBoxText: { color: colors.white },
  screenContainer: { backgroundColor: 'transparent', padding: 20 },
  vm: { marginVertical: 10 },
  block: { marginVertical: 10 },
  resetPadding: { padding: 0 },
  defaultSpacer: { height: 20 },
});

export const defaultStyles = { colors, ...named };
