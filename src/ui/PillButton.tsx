import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import type { GlyphName } from './glyphName';

type Props = {
  title?: string;
  icon?: GlyphName;
  onPress: () => void;
  iconColor?: string;
  size?: number;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export function PillButton({
  title,
  icon,
  onPress,
  iconColor = 'white',
  size = 20,
  fullWidth = false,
  style,
  titleStyle,
  testID,
  accessibilityLabel,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title ?? icon}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        fullWidth ? styles.fullWidth : styles.fitted,
        pressed && styles.pressed,
        style,
      ]}
    >
      {title ? <AppText style={[styles.title, titleStyle]}>{title}</AppText> : null}
      {icon ? <MaterialCommunityIcons name={icon} size={size} color={iconColor} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 40,
    minWidth: 60,
    borderRadius: 20,
    paddingHorizontal: 28,
    backgroundColor: colors.medium,
  },
  fitted: { alignSelf: 'flex-start' },
  fullWidth: { width: '100%' },
  pressed: { opacity: 0.7 },
  title: { color: colors.white, fontSize: 16 },
});
