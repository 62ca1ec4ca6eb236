import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '#/ui/colors';

export function SheetCloseButton({ onClose }: { onClose: () => void }) {
  const { width } = useWindowDimensions();
  const top = useSafeAreaInsets().top;
  return (
    <View style={[styles.bar, { width, top }]} pointerEvents="box-none">
      <Pressable
        testID="sheet-close-button"
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onClose}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="close" size={36} color={colors.white} style={styles.glyph} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
  },
  // The cross lies on pictures of any colour; the shadow keeps it readable on light ones.
  glyph: {
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
});
