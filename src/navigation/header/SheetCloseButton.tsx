/*
 * Draws a white close cross at the right end of a full-width row that starts where the status bar
 * ends, and passes its touches to the caller's `onClose`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '#/ui/icons/Icon';
import { PressableBase } from '#/ui/PressableBase';
import { colors, iconSize, shadow, space } from '#/ui/theme';
import { T } from '#/i18n/i18n';

export function SheetCloseButton({ onClose }: { onClose: () => void }) {
  const { width } = useWindowDimensions();
  const top = useSafeAreaInsets().top;
  // The row spans the whole width, so "box-none" lets touches beside the cross reach what lies
  // under it. The cross itself still takes touches, up to `space.sm` beyond its edges.
  return (
    <View style={[styles.bar, { width, top }]} pointerEvents="box-none">
      <PressableBase
        testID="sheet-close-button"
        accessibilityRole="button"
        accessibilityLabel={T('Common.close')}
        onPress={onClose}
        hitSlop={space.sm}
      >
        <Icon name="close" size={iconSize.xl} color={colors.white} style={shadow.overPicture} />
      </PressableBase>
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
    paddingHorizontal: space.md,
  },
});
