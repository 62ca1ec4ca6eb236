import { formatPrice } from './formatPrice';

test.each([
  [12.5, '12.50'],
  [-5, '-5.00'],
  [0, '0.00'],
  [1234.5, '1,234.50'],
  [1234567.891, '1,234,567.89'],
  [999.995, '1,000.00'],
  // Half away from zero on the digits as written, not on the binary double below them.
  [0.005, '0.01'],
  [1.005, '1.01'],
  [2.675, '2.68'],
  [8.345, '8.35'],
  [-1.005, '-1.01'],
  [0.0049999, '0.00'],
  [0.1 + 0.2, '0.30'],
  // A value that rounds to zero carries no sign.
  [-0.004, '0.00'],
  [-0, '0.00'],
  // Numbers whose shortest text uses an exponent.
  [1e-7, '0.00'],
  [1e21, '1,000,000,000,000,000,000,000.00'],
  // Not a number at all: reads as zero instead of "NaN".
  [NaN, '0.00'],
  [Infinity, '0.00'],
  [-Infinity, '0.00'],
])('%p reads %p', (value, text) => {
  expect(formatPrice(value)).toBe(text);
});

test.each([
  [{ displayCurrency: true, suffix: '' }, 1234.5, 'CHF 1,234.50'],
  [{ displayCurrency: true }, 12.5, 'CHF 12.50.-'],
  [{ displayCurrency: true, suffix: '' }, -5, 'CHF -5.00'],
  [{ displayCurrency: false, suffix: ' net' }, 12.5, '12.50'],
])('with %p, %p reads %p', (format, value, text) => {
  expect(formatPrice(value, format)).toBe(text);
});
