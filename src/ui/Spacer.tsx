/*
 * Draws an empty box that keeps its neighbours apart; `style` comes last and overrides both
 * measures.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { hairline, space } from './theme';

type Props = { height?: number; width?: number; style?: StyleProp<ViewStyle> };

export function Spacer({ height = space._2xl, width = hairline, style }: Props) {
  return <View style={[{ height, width }, style]} />;
}
