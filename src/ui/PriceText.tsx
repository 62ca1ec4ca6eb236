/*
 * Draws an amount as text through formatPrice. The suffix appears only with the currency: 12.5
 * reads 12.50 without `displayCurrency` and CHF 12.50.- with it.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';
import { formatPrice } from './formatPrice';

type Props = {
  value: number;
  style?: StyleProp<TextStyle>;
  displayCurrency?: boolean;
  suffix?: string;
  testID?: string;
};

export function PriceText({ value, style, displayCurrency = false, suffix = '.-', testID }: Props) {
  return (
    <AppText style={style} testID={testID}>
      {formatPrice(value, { displayCurrency, suffix })}
    </AppText>
  );
}
