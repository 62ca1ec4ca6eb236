/*
 * Runs translate through a table of cases, each with a language's table, a key, options and the
 * text expected. The two small tables differ on purpose, so that a result tells which of them it
 * came from, or that the lookup gave back the key.
 */
import { translate, type TranslationOptions, type TranslationTable } from './translate';

/**
 * The table placeholder stands twice in one text, which shows that filling does not stop at the
 * first match.
 */
const english: TranslationTable = {
  Common: {
    next: 'Next',
    back: 'Back',
    numberOfSeat: '%{seat} person(s)',
    late: 'Sorry, missing text',
  },
  Pay: { table: 'Table %{table} in Osteva %{restaurant}, again table %{table}.' },
};

/**
 * Has no Pay namespace, so Pay.table must come from English. Its flagged 'back' does exist, so it
 * hides the good English 'Back' and the key is shown.
 */
const french: TranslationTable = {
  Common: { next: 'Suivant', numberOfSeat: '%{seat} personne(s)', back: 'Retour (missing)' },
};

// The type arguments let a row leave out the table or the options with undefined. The first string
// of a row is used only as the test's name.
test.each<[string, TranslationTable | undefined, string, TranslationOptions | undefined, string]>([
  ['a text of the language', french, 'Common.next', undefined, 'Suivant'],
  [
    'a key the language lacks, in English',
    french,
    'Pay.table',
    { table: 7, restaurant: 'Lausanne' },
    'Table 7 in Osteva Lausanne, again table 7.',
  ],
  ['a language with no table, in English', undefined, 'Common.next', undefined, 'Next'],
  ['every placeholder filled', french, 'Common.numberOfSeat', { seat: 4 }, '4 personne(s)'],
  [
    'a zero and an empty text fill placeholders too',
    english,
    'Pay.table',
    { table: 0, restaurant: '' },
    'Table 0 in Osteva , again table 0.',
  ],
  ['options a text does not name change nothing', english, 'Common.next', { seat: 2 }, 'Next'],
  [
    'a placeholder without its option: the key',
    french,
    'Common.numberOfSeat',
    undefined,
    'Common.numberOfSeat',
  ],
  [
    'a text saying "missing": the key, not the English one',
    french,
    'Common.back',
    undefined,
    'Common.back',
  ],
  ['an English text saying "missing": the key', undefined, 'Common.late', undefined, 'Common.late'],
  ['a key no table has', french, 'Common.nope', undefined, 'Common.nope'],
  ['a key without its namespace', french, 'next', undefined, 'next'],
  ['a namespace is not a text', french, 'Common', undefined, 'Common'],
  ['a path through a text', english, 'Common.next.more', undefined, 'Common.next.more'],
  ["an object's own names are no texts", english, 'Common.toString', undefined, 'Common.toString'],
])('%s', (_, table, key, options, expected) => {
  // English is passed as the fallback even where it is also the table under test.
  expect(translate(table, english, key, options)).toBe(expected);
});
