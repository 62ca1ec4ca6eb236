import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors, radius, space } from './theme';

type StatusBannerProps = {
  testID: string;
  text: string;
  // Below the header, or above the tab bar.
  at: 'top' | 'bottom';
};

// A short word that lets every touch through to the screen below it, read out once by
// assistive technology.
export function StatusBanner({ testID, text, at }: StatusBannerProps) {
  return (
    <View style={[styles.place, at === 'top' ? styles.top : styles.bottom]} pointerEvents="none">
      <View testID={testID} role="status" aria-live="polite" style={styles.banner}>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: space._8xl + space._5xl },
  bottom: { bottom: space._8xl + space._5xl },
  banner: {
    backgroundColor: colors.backgroundSecondary,
    borderRadius: radius.md,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    marginHorizontal: space.md,
  },
  text: { color: colors.white, textAlign: 'center' },
});
