/*
 * Draws the app's button as a title, an icon, or both in one row, on a pressable that carries the
 * fill, the padding and the disabled state. The content is settled first from which of title and
 * icon are present, then the style list is built again for the pressed state. Presses go to
 * `PressableBase` along with `disabled`, so the button keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { paletteColor } from './paletteColor';
import { PressableBase } from './PressableBase';
import { colors, fontSize, hairline, radius, space, type ColorName } from './theme';

type Props = {
  title?: string;
  // A returned promise holds further touches back until it settles.
  onPress: () => void | Promise<unknown>;
  /**
   * `'transparent'` is accepted beside the palette's names and ends up as no fill.
   */
  color?: ColorName | 'transparent';
  outlined?: boolean;
  disabled?: boolean;
  icon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  // Applies to the row that holds a title and an icon together.
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Falls back to `title` when absent. An icon without a title has no such fallback, so its spoken
   * name has to be given here.
   */
  accessibilityLabel?: string;
};

export function AppButton({
  title,
  onPress,
  color = 'primary',
  outlined = false,
  disabled = false,
  icon,
  containerStyle,
  buttonStyle,
  textStyle,
  testID,
  accessibilityLabel,
}: Props) {
  // An empty title counts as no title, so `title=""` with an icon draws the icon alone instead of
  // a row with an empty text in it.
  const label = title ? <AppText style={[styles.title, textStyle]}>{title}</AppText> : null;
  let content: ReactElement | null = label;
  if (icon && label) {
    content = (
      <View style={[styles.row, buttonStyle]}>
        {label}
        {icon}
      </View>
    );
  } else if (icon) {
    content = icon;
  }

  // The order of the style list decides the result, as later entries win. A disabled button with a
  // pink `containerStyle` gets the medium fill first and ends up pink; moving `containerStyle` up
  // would let the fill or padding override the caller.
  return (
    <PressableBase
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? colors.medium : paletteColor(color) },
        // An outline is always see-through, even over the disabled fill.
        outlined && styles.outlined,
        icon ? styles.iconPadding : styles.titlePadding,
        pressed && styles.pressed,
        containerStyle,
      ]}
    >
      {content}
    </PressableBase>
  );
}

/**
 * A button with an icon has no inner padding: beside a title the row's fixed height gives the
 * size, and an icon alone brings its own.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: radius.xl,
    marginVertical: space.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: 'transparent', borderWidth: hairline, borderColor: colors.white },
  titlePadding: { padding: space.xl },
  iconPadding: { padding: space.none },
  pressed: { opacity: 0.7 },
  row: {
    flexDirection: 'row',
    height: space._7xl,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
  },
  title: {
    color: colors.white,
    fontSize: fontSize.md,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
});
