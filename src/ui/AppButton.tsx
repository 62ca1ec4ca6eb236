import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { colors, type ColorName } from './colors';
import { paletteColor } from './paletteColor';

type Props = {
  title?: string;
  onPress: () => void;
  color?: ColorName | 'transparent';
  outlined?: boolean;
  disabled?: boolean;
  icon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  // Applies to the row that holds a title and an icon together.
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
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

  return (
    <Pressable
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 25,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.white },
  titlePadding: { padding: 15 },
  iconPadding: { padding: 0 },
  pressed: { opacity: 0.7 },
  row: {
    flexDirection: 'row',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  title: { color: colors.white, fontSize: 18, fontWeight: 'bold', textTransform: 'uppercase' },
});
