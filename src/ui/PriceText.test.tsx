/*
 * Pins the exact text drawn: two decimals, commas between thousands, and a currency whose closing
 * .- gives way to a suffix passed in.
 */
import { render, screen } from '@testing-library/react-native';

import { PriceText } from './PriceText';

test.each([
  [{ value: 12.5 }, '12.50'],
  [{ value: 12.5, displayCurrency: true }, 'CHF 12.50.-'],
  [{ value: 1234.5, displayCurrency: true, suffix: '' }, 'CHF 1,234.50'],
])('%p is drawn as %p', async (props, text) => {
  await render(<PriceText {...props} testID="price" />);
  expect(screen.getByTestId('price')).toHaveTextContent(text, { exact: true });
});
