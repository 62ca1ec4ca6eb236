/*
 * Draws a rounded touchable with an optional title followed by an optional icon, and leaves the
 * press to PressableBase. The caller's `style` comes last in the list, so it overrides the fill,
 * the width and even the pressed opacity.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import type { GlyphName } from './glyphName';
import { Icon } from './icons/Icon';
import { PressableBase } from './PressableBase';
import { colors, fontSize, iconSize, radius, space } from './theme';

type Props = {
  title?: string;
  icon?: GlyphName;
  // A returned promise holds further touches back until it settles.
  onPress: () => void | Promise<unknown>;
  iconColor?: string;
  /**
   * The icon's size only; the pill's height comes from the style sheet.
   */
  size?: number;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Falls back to `title`. A pill with only an icon has no title to fall back on, so its spoken
   * name has to come from here.
   */
  accessibilityLabel?: string;
};

export function PillButton({
  title,
  icon,
  onPress,
  iconColor = colors.white,
  size = iconSize.sm,
  fullWidth = false,
  style,
  titleStyle,
  testID,
  accessibilityLabel,
}: Props) {
  return (
    <PressableBase
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        fullWidth ? styles.fullWidth : styles.fitted,
        pressed && styles.pressed,
        style,
      ]}
    >
      {title ? <AppText style={[styles.title, titleStyle]}>{title}</AppText> : null}
      {icon ? <Icon name={icon} size={size} color={iconColor} /> : null}
    </PressableBase>
  );
}

/**
 * `fitted` keeps the pill as wide as its content, where a column would otherwise stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    height: space._6xl,
    minWidth: space._8xl,
    borderRadius: radius.lg,
    paddingHorizontal: space._4xl,
    backgroundColor: colors.mediumDark,
  },
  fitted: { alignSelf: 'flex-start' },
  fullWidth: { width: '100%' },
  pressed: { opacity: 0.7 },
  title: { color: colors.white, fontSize: fontSize.sm },
});
