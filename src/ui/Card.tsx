import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { ContentColor } from './ContentColor';
import { defaultStyles } from './defaultStyles';
import { colors } from './theme';

type CardType = 'standard' | 'outlined';

type Props = {
  // Plain text is drawn as one centred text; anything else is placed as it is, and every
  // text inside it takes the card's content colour unless it sets its own.
  children?: ReactNode;
  type?: CardType;
  style?: StyleProp<ViewStyle>;
  // Applies to plain-text content.
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const contentColor: Record<CardType, string> = {
  standard: colors.white,
  outlined: colors.primary,
};

export function Card({ children, type = 'standard', style, textStyle, testID }: Props) {
  const isText = Children.toArray(children).every(
    (child) => typeof child === 'string' || typeof child === 'number',
  );
  return (
    <ContentColor value={contentColor[type]}>
      <View
        testID={testID}
        style={[
          type === 'outlined' ? defaultStyles.standardCardOutline : defaultStyles.standardCard,
          styles.centred,
          style,
        ]}
      >
        {isText ? <AppText style={[styles.text, textStyle]}>{children}</AppText> : children}
      </View>
    </ContentColor>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
