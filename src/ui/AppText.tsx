/*
 * Draws text in the app's base style, coloured by the nearest `ContentColor` if one is set.
 */
import { useContext, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ContentColor } from './ContentColor';
import { defaultStyles } from './defaultStyles';

type Props = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  // 0 sets no limit.
  numberOfLines?: number;
  testID?: string;
};

export function AppText({ children, style, numberOfLines = 0, testID }: Props) {
  const contentColor = useContext(ContentColor);
  // Later styles win: the surrounding content colour replaces the base colour, and the caller's
  // `style` replaces both. An undefined content colour adds nothing, leaving the base colour.
  return (
    <Text
      style={[defaultStyles.text, contentColor !== undefined && { color: contentColor }, style]}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {children}
    </Text>
  );
}
