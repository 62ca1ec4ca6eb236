import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { defaultStyles } from './defaultStyles';

type Props = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  // 0 sets no limit.
  numberOfLines?: number;
  testID?: string;
};

export function AppText({ children, style, numberOfLines = 0, testID }: Props) {
  return (
    <Text style={[defaultStyles.text, style]} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </Text>
  );
}
