import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { defaultStyles } from './defaultStyles';

type Props = {
  // Texts are drawn in the card's own text colour; anything else is placed as it is.
  children?: ReactNode;
  type?: 'standard' | 'outlined';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function Card({ children, type = 'standard', style, textStyle, testID }: Props) {
  const outlined = type === 'outlined';
  const isText = Children.toArray(children).every(
    (child) => typeof child === 'string' || typeof child === 'number',
  );
  return (
    <View
      testID={testID}
      style={[
        outlined ? defaultStyles.standardCardOutline : defaultStyles.standardCard,
        styles.centred,
        style,
      ]}
    >
      {isText ? (
        <AppText style={[outlined ? styles.outlinedText : styles.standardText, textStyle]}>
          {children}
        </AppText>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  standardText: { color: colors.white, textAlign: 'center' },
  outlinedText: { color: colors.primary, textAlign: 'center' },
});
