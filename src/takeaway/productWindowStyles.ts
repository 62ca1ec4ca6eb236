import { StyleSheet } from 'react-native';

import { colors, radius, scrim, space } from '#/ui/theme';

// The product's detail and its options open in the same centred window over a scrim,
// so that moving from one to the other does not shift the frame.
export const productWindowStyles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: scrim, alignItems: 'center', justifyContent: 'center' },
  window: {
    height: '85%',
    width: '95%',
    backgroundColor: colors.white,
    borderRadius: radius.md,
    padding: space._2xl,
  },
});
