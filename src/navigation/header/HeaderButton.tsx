/*
 * Draws a pressable header button in one of two layouts: a compact row when it has an icon, a
 * full-width rounded block when it has none. The caller's `style` and `textStyle` come last in
 * their lists, so they override the defaults.
 */
import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, type ColorName } from '#/ui/colors';
import { paletteColor } from '#/ui/paletteColor';

type Props = {
  icon?: ReactElement;
  /**
   * Empty beside an icon, it draws no text element; without an icon the element is drawn even when
   * empty.
   */
  title: string;
  onPress: () => void;
  // A name the palette lacks, such as "transparent", gives no fill.
  color?: ColorName | 'transparent';
  /**
   * It also comes after the pressed style, so an `opacity` given here replaces the 0.7 dimming.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Falls back to the title; an empty title counts as none, so an icon-only button needs this one.
   */
  accessibilityLabel?: string;
};

export function HeaderButton({
  icon,
  title,
  onPress,
  color = 'primary',
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      onPress={onPress}
      style={({ pressed }) => [
        icon ? styles.bar : styles.wide,
        { backgroundColor: paletteColor(color) },
        pressed && styles.pressed,
        style,
      ]}
    >
      {icon}
      {icon && !title ? null : (
        // The header has a fixed height, so its texts keep their size whatever the
        // phone's text size.
        <Text allowFontScaling={false} style={[styles.title, textStyle]}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  wide: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    padding: 15,
  },
  pressed: { opacity: 0.7 },
  title: { color: colors.white, fontSize: 18, fontWeight: 'bold', textTransform: 'uppercase' },
});
