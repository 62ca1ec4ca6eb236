import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '#/ui/theme';

const BANDS = 12;

type Props = { darkest: number; style?: StyleProp<ViewStyle> };

// A gradient from transparent at the top to black at `darkest` opacity at the bottom,
// drawn as thin bands so that it needs no gradient library on any platform.
export function FadeToBlack({ darkest, style }: Props) {
  return (
    <View style={[styles.column, style]} pointerEvents="none">
      {Array.from({ length: BANDS }, (_, band) => (
        <View key={band} style={[styles.band, { opacity: (darkest * (band + 1)) / BANDS }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  band: { flex: 1, backgroundColor: colors.black },
});
