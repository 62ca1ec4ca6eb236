/*
 * Checks which colour a text ends up with inside and outside a card, reading the flattened style
 * that each text was drawn with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppPicker } from './AppPicker';
import { AppText } from './AppText';
import { Card } from './Card';
import { PriceText } from './PriceText';
import { colors } from './theme';

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

test.each([
  ['standard', colors.white],
  ['outlined', colors.primary],
] as const)(
  '%s card: every text inside, however deep, is %s unless it sets its own',
  async (type, colour) => {
    // The price sits inside a plain `View` to show that the colour reaches nested texts, while
    // 'Paid' sets its own and must keep it.
    await render(
      <Card type={type}>
        <AppText testID="label">Total</AppText>
        <View>
          <PriceText value={1234.5} displayCurrency suffix="" testID="price" />
        </View>
        <AppText testID="own" style={{ color: colors.success }}>
          Paid
        </AppText>
      </Card>,
    );
    expect(colourOf('label')).toBe(colour);
    expect(colourOf('price')).toBe(colour);
    expect(screen.getByTestId('price')).toHaveTextContent('CHF 1,234.50', { exact: true });
    expect(colourOf('own')).toBe(colors.success);
  },
);

test('outside a card a text keeps the body colour, and a picker in a card keeps its own', async () => {
  const city = { label: 'Lausanne', value: 'lau' };
  await render(
    <>
      <AppText testID="plain">Hello</AppText>
      <Card>
        <AppPicker items={[city]} selectedItem={city} onSelectItem={jest.fn()} testID="picker" />
      </Card>
    </>,
  );
  expect(colourOf('plain')).toBe(colors.dark);
  // The card's default type would turn its texts white. The picker resets the content colour for
  // its own subtree, so its label stays dark.
  expect(StyleSheet.flatten(screen.getByText('Lausanne').props.style).color).toBe(colors.dark);
});
