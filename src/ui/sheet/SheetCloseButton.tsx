/*
 * Draws a sheet's close cross on a round dark disc, at the right end of a row laid over the
 * content below the status bar. The row itself takes no touches (`box-none`), so those beside the
 * button reach what lies beneath.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { T } from '#/i18n/i18n';
import { Icon } from '#/ui/icons/Icon';
import { PressableBase } from '#/ui/PressableBase';
import { colors, iconSize, round, shadow, space } from '#/ui/theme';

// Just wider than the cross, and clear of the bar's top edge.
const DISC = iconSize.xl + space._2xs;

export function SheetCloseButton({ onClose }: { onClose: () => void }) {
  // The row is absolute with no `right`: without a width it would shrink to the button, at the
  // left edge.
  const { width } = useWindowDimensions();
  const top = useSafeAreaInsets().top;
  return (
    <View style={[styles.bar, { width, top }]} pointerEvents="box-none">
      <PressableBase
        testID="sheet-close-button"
        accessibilityRole="button"
        accessibilityLabel={T('Common.close')}
        onPress={onClose}
        hitSlop={space.sm}
      >
        <View style={styles.disc}>
          <Icon name="close" size={iconSize.xl} color={colors.white} style={shadow.overPicture} />
        </View>
      </PressableBase>
    </View>
  );
}

/**
 * With a step of 4 and a glyph of 36, the disc is 40 wide and its radius 20.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: space.md,
  },
  disc: {
    ...shadow.overContentDisc,
    marginTop: space._2xs,
    width: DISC,
    height: DISC,
    borderRadius: round(DISC),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
