import { firstLocale } from './firstLocale.web';

// The browser's language settings for one case, put back afterwards.
function browserSet(languages: string[] | undefined, language: string | undefined) {
  // The descriptor is kept rather than the value, so a `navigator` defined by a getter comes back
  // as one.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` is what lets the restore, and the next case, define the property again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
  return () => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  };
}

test.each([
  ['fr-CH, then de', ['fr-CH', 'de'], 'fr-CH', { languageTag: 'fr-CH', rightToLeft: false }],
  ['Arabic', ['ar-EG'], 'ar-EG', { languageTag: 'ar-EG', rightToLeft: true }],
  ['Hebrew', ['he'], 'he', { languageTag: 'he', rightToLeft: true }],
  ['no list, one language', [], 'it-CH', { languageTag: 'it-CH', rightToLeft: false }],
  ['no list at all', undefined, 'de-CH', { languageTag: 'de-CH', rightToLeft: false }],
])('a browser set to %s', (_, languages, language, expected) => {
  const restore = browserSet(languages, language);
  try {
    expect(firstLocale()).toEqual(expected);
  } finally {
    restore();
  }
});

// An empty list and an undefined language both fall through to the `Intl` locale.
test('a browser that names no language gets the locale of its date formats', () => {
  const restore = browserSet([], undefined);
  try {
    expect(firstLocale()?.languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  } finally {
    restore();
  }
});
