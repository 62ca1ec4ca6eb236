// The English plural categories (CLDR): the one pluralizer the translation library
// asks its plural package for. Handing it this instead keeps the package's rules for
// every other language of the world out of the app.
export function en(count: number | string, ordinal = false): 'one' | 'two' | 'few' | 'other' {
  const text = String(count);
  const number = Number(text);
  const whole = !text.includes('.');
  if (!ordinal) return number === 1 && whole ? 'one' : 'other';
  const lastDigit = number % 10;
  const lastTwo = number % 100;
  if (lastDigit === 1 && lastTwo !== 11) return 'one';
  if (lastDigit === 2 && lastTwo !== 12) return 'two';
  if (lastDigit === 3 && lastTwo !== 13) return 'few';
  return 'other';
}
