import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { paletteColor } from '#/ui/paletteColor';
import { PressableBase } from '#/ui/PressableBase';
import { colors, fontSize, radius, space, type ColorName } from '#/ui/theme';

type Props = {
  icon?: ReactElement;
  title: string;
  // A returned promise holds further touches back until it settles.
  onPress: () => void | Promise<unknown>;
  // A name the palette lacks, such as "transparent", gives no fill.
  color?: ColorName | 'transparent';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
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
    <PressableBase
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
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space._2xs,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
  },
  wide: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.xl,
    padding: space.xl,
  },
  pressed: { opacity: 0.7 },
  title: {
    color: colors.white,
    fontSize: fontSize.md,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
});
