/*
 * Checks the translation tables against one another, with English as the reference. Each table is
 * flattened once, while the tests are being collected, into a map from dotted path to value, and
 * the comparisons run on those maps. The other languages are held to the English keys and
 * placeholders, while the checks for empty or flagged texts cover English as well.
 */
import type { TranslationTable } from './translate';
import { translationGetters } from './translationGetters';

type Tree = { [name: string]: unknown };

// On a phone, as under Jest, every table is at hand at once.
const tableOf = (language: string) => translationGetters[language]() as TranslationTable;

/**
 * Recurses into plain objects only: { Pay: { table: 'x' } } gives 'Pay.table' → 'x'. A null, a
 * number or an array is kept as a leaf, so that the check for real texts can report it by its
 * path.
 */
function leaves(tree: Tree, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    const path = prefix + name;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [leaf, text] of leaves(value as Tree, path + '.')) found.set(leaf, text);
    } else {
      found.set(path, value);
    }
  }
  return found;
}

/**
 * Sorted, because a translation may name its placeholders in another order. Repeats are kept: a
 * text with table, restaurant and table again gives restaurant, table, table, so a translation
 * that drops one of the two still differs.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]).sort();
}

// Names of the app and its services, and words that are the same in the language.
const SAME_AS_ENGLISH = new Set([
  'Quevio',
  'Take Away',
  'Menu',
  'Home',
  'Code',
  'E-mail',
  'Confirmation',
  'min.',
  'No',
]);

const english = leaves(tableOf('en'));
/**
 * The const pair keeps its tuple type, which lets describe.each pass the language and its map as
 * two typed arguments.
 */
const translations = Object.entries(translationGetters)
  .filter(([language]) => language !== 'en')
  .map(([language]) => [language, leaves(tableOf(language))] as const);

test('the six languages are English, French, Italian, German, Spanish and Russian', () => {
  expect(Object.keys(translationGetters)).toEqual(['en', 'fr', 'it', 'de', 'es', 'ru']);
});

// Texts the app adds of its own (accessibility labels, the browser app's notices) live
// under "App"; the other namespaces hold the chain's texts and nothing else.
test("the English table has the chain's 186 keys besides the app's own", () => {
  expect([...english.keys()].filter((key) => !key.startsWith('App.'))).toHaveLength(186);
});

describe.each(translations)('the %s table', (language, table) => {
  test('has exactly the English keys', () => {
    const missing = [...english.keys()].filter((key) => !table.has(key));
    const extra = [...table.keys()].filter((key) => !english.has(key));

    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  test('keeps every placeholder of the English text, and adds none', () => {
    // A key the table lacks is passed over here, since the test of the keys already names it.
    const differing = [...english].filter(
      ([key, text]) =>
        typeof table.get(key) === 'string' &&
        placeholders(String(text)).join() !== placeholders(String(table.get(key))).join(),
    );

    expect(differing.map(([key]) => key)).toEqual([]);
  });

  test('translates every text instead of repeating the English one', () => {
    // The exception goes by the whole text, not by key: 'Menu' may stay the same under any key,
    // 'Menu of the day' may not.
    const repeated = [...english].filter(
      ([key, text]) => table.get(key) === text && !SAME_AS_ENGLISH.has(String(text)),
    );

    expect(repeated.map(([key, text]) => `${key}: ${text}`)).toEqual([]);
  });
});

describe.each([['en', english] as const, ...translations])(
  'every text of the %s table',
  (_, table) => {
    test('is a text with something in it', () => {
      const empty = [...table].filter(([, text]) => typeof text !== 'string' || text.trim() === '');

      expect(empty.map(([key]) => key)).toEqual([]);
    });

    test('is free of the word "missing", which the lookup shows as the key', () => {
      // Whole word and lower case, as in translate: 'Missing' or 'dismissing' would pass here and
      // be shown there.
      const flagged = [...table].filter(([, text]) => /\bmissing\b/.test(String(text)));

      expect(flagged.map(([key]) => key)).toEqual([]);
    });
  },
);

test('German is written the Swiss way, with "ss" for "ß"', () => {
  const withEszett = [...leaves(tableOf('de'))].filter(([, text]) => String(text).includes('ß'));

  expect(withEszett.map(([key]) => key)).toEqual([]);
});
