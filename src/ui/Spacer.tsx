import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { height?: number; width?: number; style?: StyleProp<ViewStyle> };

export function Spacer({ height = 20, width = 1, style }: Props) {
  return <View style={[{ height, width }, style]} />;
}
