/*
 * Draws a glyph centred in a filled circle. One `size` drives both: a size of 60 gives a circle 60
 * wide and high with a glyph of 30. The caller's `style` is applied last and can change the
 * circle, while the glyph keeps following `size`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GlyphName } from './glyphName';
import { Icon } from './icons/Icon';
import { colors, round, space } from './theme';

type Props = {
  name: GlyphName;
  // The circle's diameter; the glyph is half of it.
  size?: number;
  backgroundColor?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function RoundIcon({
  name,
  size = space._6xl,
  backgroundColor = colors.black,
  iconColor = colors.white,
  style,
  testID,
}: Props) {
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: round(size), backgroundColor },
        style,
      ]}
    >
      <Icon name={name} size={size / 2} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
