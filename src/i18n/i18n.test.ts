/*
 * Runs text lookup and language switching against the language tables, with the phone's locale,
 * the layout setters and, in the last group, the table getters replaced. A test names a locale
 * with `phoneSetTo` and then calls `initI18N`, which reads it; `T` answers for that language from
 * then on. The language, the cache and the listeners belong to the module and outlive a test, so
 * tests set the state they need first or load a copy of their own through `jest.isolateModules`.
 */
import { getLocales, type Locale } from 'expo-localization';
import { I18nManager } from 'react-native';

import { initI18N, onLanguageChange, T, type TranslationKey } from './i18n';
import de from './tables/de.json';
import en from './tables/en.json';
import es from './tables/es.json';
import fr from './tables/fr.json';
import it from './tables/it.json';
import ru from './tables/ru.json';
import { translate } from './translate';

// Jest's Babel transform lifts this call above the imports, so `i18n` already gets the mock when
// it loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The real lookup, watched: a call is a text that did not come from the cache.
jest.mock('./translate', () => {
  const actual = jest.requireActual('./translate');
  return { ...actual, translate: jest.fn(actual.translate) };
});
const lookedUp = jest.mocked(translate);

/**
 * Changes only what the phone would report; the texts stay as they are until `initI18N` runs.
 */
function phoneSetTo(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr') {
  jest.mocked(getLocales).mockReturnValue([{ languageTag, textDirection } as Locale]);
}

beforeEach(() => {
  // Empty implementations record the direction asked for without touching the real layout setting.
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
});

describe('language from the phone', () => {
  test('a phone that reports no locale gets English', () => {
    // German goes first, so that the English below comes from the fallback and not from the
    // language the module starts with.
    phoneSetTo('de-CH');
    initI18N();
    jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    initI18N();
    expect(T('Common.phoneRequired')).toBe(en.Common.phoneRequired);
  });

  test.each([
    ['pt-BR', 'English', en],
    ['de-CH', 'German', de],
    ['es-ES', 'Spanish', es],
    ['fr-CH', 'French', fr],
    ['it-CH', 'Italian', it],
    ['ru-RU', 'Russian', ru],
    ['en-GB', 'English', en],
  ])('a phone set to %s shows %s', (tag, _language, table) => {
    phoneSetTo(tag);
    initI18N();

    expect(T('Common.phoneRequired')).toBe(table.Common.phoneRequired);
    expect(T('OstevaPay.PayHomeScreen.displayReceiptButton')).toBe(
      table.OstevaPay.PayHomeScreen.displayReceiptButton,
    );
  });

  test.each([
    ['ar-EG', 'rtl', true],
    ['he-IL', 'rtl', true],
    ['fr-CH', 'ltr', false],
  ] as const)('a phone set to %s lays out %s', (tag, direction, rightToLeft) => {
    phoneSetTo(tag, direction);
    initI18N();

    // Spies may carry calls from earlier rows, so only the latest one counts. The left-to-right
    // row expects an explicit false: both setters are called on every run, not just for
    // right-to-left.
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(rightToLeft);
    expect(I18nManager.allowRTL).toHaveBeenLastCalledWith(rightToLeft);
  });
});

test('a text asked for before the first initI18N is English', () => {
  // The shared copy has been through `initI18N` in the tests above; a fresh one still has its
  // starting language.
  jest.isolateModules(() => {
    const fresh: typeof import('./i18n') = require('./i18n');

    expect(fresh.T('Common.retry')).toBe('Retry');
  });
});

describe('texts that cannot be shown', () => {
  test.each(['pt-BR', 'en-US', 'fr-CH', 'it-CH', 'de-CH', 'es-ES', 'ru-RU'])(
    'an unknown key shows as itself on a phone set to %s',
    (tag) => {
      phoneSetTo(tag);
      initI18N();

      expect(T('numberOfSeat' as TranslationKey)).toBe('numberOfSeat');
      // @ts-expect-error a key that the English table does not have fails the type check
      expect(T('Common.nope')).toBe('Common.nope');
    },
  );

  test('a placeholder left without its option shows the key', () => {
    phoneSetTo('en-CH');
    initI18N();

    expect(T('Common.numberOfSeat')).toBe('Common.numberOfSeat');
  });

  test('a table text that contains "missing" shows as its key', () => {
    jest.isolateModules(() => {
      // `doMock` is not lifted, so it must come before the `require`. "Manquant" means the same as
      // "missing" but lacks the English word, so it has to come through as a text.
      jest.doMock('./tables/fr.json', () => ({
        ...fr,
        Common: { ...fr.Common, retry: 'Réessayer (missing)', next: 'Manquant' },
      }));
      const fresh: typeof import('./i18n') = require('./i18n');
      phoneSetTo('fr-CH');
      fresh.initI18N();

      expect(fresh.T('Common.retry')).toBe('Common.retry');
      expect(fresh.T('Common.next')).toBe('Manquant');
      expect(fresh.T('Common.back')).toBe(fr.Common.back);
    });
    // Later loads of the French table get the real one again.
    jest.dontMock('./tables/fr.json');
  });
});

describe('placeholders', () => {
  test.each([
    ['en-CH', '4 person(s)'],
    ['de-CH', '4 Person(en)'],
    ['ru-RU', '4 чел.'],
  ])('the number of seats on a phone set to %s', (tag, expected) => {
    phoneSetTo(tag);
    initI18N();

    expect(T('Common.numberOfSeat', { seat: 4 })).toBe(expected);
  });

  test('every placeholder of a text is filled', () => {
    phoneSetTo('en-CH');
    initI18N();

    expect(
      T('OstevaPay.PayHomeScreen.tableNumberNotExist', { table: 12, restaurant: 'Centre' }),
    ).toBe('Table number 12 in Osteva Centre does not exist.');
  });
});

describe('cache', () => {
  beforeEach(() => {
    phoneSetTo('en-CH');
    initI18N();
    // Counts from earlier tests are dropped here; `initI18N` has already emptied the cache, so
    // every test starts with no text stored.
    lookedUp.mockClear();
  });

  test('a second call with the same options comes from the cache', () => {
    const first = T('Common.numberOfSeat', { seat: 4 });
    const second = T('Common.numberOfSeat', { seat: 4 });

    expect(second).toBe(first);
    expect(lookedUp).toHaveBeenCalledTimes(1);
  });

  test('other options, or none, are looked up on their own', () => {
    expect(T('Common.numberOfSeat', { seat: 4 })).toBe('4 person(s)');
    expect(T('Common.numberOfSeat', { seat: 5 })).toBe('5 person(s)');
    expect(T('Common.next')).toBe('Next');
    expect(T('Common.next')).toBe('Next');

    // The options are part of the cache key, so seat 4, seat 5 and the plain key make three
    // lookups; the second "Next" is the cached one.
    expect(lookedUp).toHaveBeenCalledTimes(3);
  });

  test('a key shown as itself is cached too', () => {
    T('Common.nope' as TranslationKey);
    T('Common.nope' as TranslationKey);

    expect(lookedUp).toHaveBeenCalledTimes(1);
  });

  test('initI18N empties the cache', () => {
    T('Common.next');
    initI18N();
    T('Common.next');

    expect(lookedUp).toHaveBeenCalledTimes(2);
  });
});

test('after the phone changes language, initI18N makes later lookups use it; texts prepared before keep theirs', () => {
  phoneSetTo('fr-CH');
  initI18N();
  const prepared = T('Common.phoneRequired');

  // A new phone setting alone changes nothing: the language and the cache still hold French until
  // `initI18N`.
  phoneSetTo('de-CH');
  expect(T('Common.phoneRequired')).toBe(fr.Common.phoneRequired);

  initI18N();
  expect(T('Common.phoneRequired')).toBe(de.Common.phoneRequired);
  expect(T('Common.numberOfSeat', { seat: 2 })).toBe('2 Person(en)');
  expect(prepared).toBe(fr.Common.phoneRequired);
});

test('views are told of a new language only when the phone really changed it', () => {
  phoneSetTo('fr-CH');
  initI18N();
  const told = jest.fn();
  const stop = onLanguageChange(told);

  initI18N();
  // "fr-CH" and "fr-FR" both shorten to "fr", so the switch ends before any listener is called.
  phoneSetTo('fr-FR');
  initI18N();
  expect(told).not.toHaveBeenCalled();

  phoneSetTo('de-CH');
  initI18N();
  expect(told).toHaveBeenCalledTimes(1);
  expect(T('Common.phoneRequired')).toBe(de.Common.phoneRequired);
  // The listener set is shared by the whole module, so the listener is taken out again.
  stop();
});

describe('a table fetched when its language is wanted, as in a browser', () => {
  function browserLookup() {
    // Holds the resolve function of each table asked for, by language, so a test decides when it
    // arrives; the keys also show what was fetched.
    const arrivals = new Map<string, (table: unknown) => void>();
    let fresh!: typeof import('./i18n');
    jest.isolateModules(() => {
      jest.doMock('./translationGetters', () => ({
        translationGetters: Object.fromEntries(
          ['en', 'fr', 'it', 'de', 'es', 'ru'].map((language) => [
            language,
            language === 'en'
              ? () => en
              : () => new Promise((resolve) => arrivals.set(language, resolve)),
          ]),
        ),
      }));
      fresh = require('./i18n');
    });
    jest.dontMock('./translationGetters');
    return { fresh, arrivals };
  }

  test('views are told of the new language only once its table is in, and then show it', async () => {
    const { fresh, arrivals } = browserLookup();
    const told = jest.fn(() => fresh.T('Common.phoneRequired'));
    fresh.onLanguageChange(told);

    phoneSetTo('de-CH');
    fresh.initI18N();
    // The getter runs inside `initI18N` itself, so the request is recorded before anything is
    // awaited.
    expect([...arrivals.keys()]).toEqual(['de']);
    expect(fresh.currentLanguage()).toBe('en');
    expect(fresh.T('Common.phoneRequired')).toBe(en.Common.phoneRequired);
    expect(told).not.toHaveBeenCalled();

    arrivals.get('de')?.(de);
    await fresh.whenTextsReady();
    expect(fresh.currentLanguage()).toBe('de');
    expect(told).toHaveBeenCalledTimes(1);
    // The listener calls `T` while it is being told. The same key was cached in English just
    // above, so German here proves that the cache is emptied and the language set before listeners
    // run.
    expect(told).toHaveReturnedWith(de.Common.phoneRequired);

    // Back to a language already fetched: at once, nothing fetched again.
    phoneSetTo('en-GB');
    // English is in the tables from the start and German since its fetch, so both switches finish
    // without a promise.
    fresh.initI18N();
    phoneSetTo('de-AT');
    fresh.initI18N();
    expect(fresh.T('Common.phoneRequired')).toBe(de.Common.phoneRequired);
    expect([...arrivals.keys()]).toEqual(['de']);
  });

  test('a table that arrives after the phone moved on to another language changes nothing', async () => {
    const { fresh, arrivals } = browserLookup();
    phoneSetTo('fr-CH');
    fresh.initI18N();
    phoneSetTo('en-CH');
    fresh.initI18N();

    // The French table is stored, but the language wanted is "en" by now, so no switch follows.
    // `whenTextsReady` still stands for this fetch, as the change to English started none.
    arrivals.get('fr')?.(fr);
    await fresh.whenTextsReady();
    expect(fresh.currentLanguage()).toBe('en');
    expect(fresh.T('Common.phoneRequired')).toBe(en.Common.phoneRequired);
  });

  test('a language with no table is taken at once and shows English', () => {
    const { fresh, arrivals } = browserLookup();
    phoneSetTo('pt-BR');
    fresh.initI18N();
    // With no getter for "pt" the language changes anyway, and `T` falls back to the English table
    // for its texts.
    expect(fresh.currentLanguage()).toBe('pt');
    expect(fresh.T('Common.next')).toBe(en.Common.next);
    expect(arrivals.size).toBe(0);
  });
});
