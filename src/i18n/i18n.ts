import { log } from '#/core/log';

import { firstLocale } from './firstLocale';
import { setLayoutDirection } from './setLayoutDirection';
import en from './tables/en.json';
import { translate, type TranslationOptions, type TranslationTable } from './translate';
import { translationGetters } from './translationGetters';

type LeafPath<Tree> = {
  [Name in keyof Tree & string]: Tree[Name] extends string
    ? Name
    : `${Name}.${LeafPath<Tree[Name]>}`;
}[keyof Tree & string];

// Taken from the English table, so a key that does not exist fails the type check.
export type TranslationKey = LeafPath<typeof en>;

export type { TranslationOptions };

const DEFAULT_LANGUAGE = 'en';

// English is there from the start, so a text asked for before the first initI18N (the
// start-up screen's retry button) is English rather than its key.
const tables = new Map<string, TranslationTable>([[DEFAULT_LANGUAGE, en]]);
let language = DEFAULT_LANGUAGE;
let wanted = DEFAULT_LANGUAGE;
let arrival: Promise<void> = Promise.resolve();

const cache = new Map<string, string>();

const languageListeners = new Set<() => void>();

function switchTo(next: string): void {
  cache.clear();
  if (next === language) return;
  language = next;
  languageListeners.forEach((listener) => listener());
}

// A table that has to be fetched first: the language changes once it has come, so no
// view is ever told of a language whose texts are not there yet. Should it not come,
// the language stays as it was.
function fetchTable(next: string, fetching: Promise<TranslationTable>): Promise<void> {
  return fetching.then(
    (table) => {
      tables.set(next, table);
      if (wanted === next) switchTo(next);
    },
    (error: unknown) => log('The texts of', next, 'could not be loaded', String(error)),
  );
}

// Run once at start and again whenever the phone's language may have changed; views
// that show texts follow through `useLanguage`.
export function initI18N(): void {
  // A phone may report no preferred locale at all; it then gets the default language.
  const locale = firstLocale();
  cache.clear();
  setLayoutDirection(locale?.rightToLeft ?? false);
  const next = locale?.languageTag?.split('-')[0] || DEFAULT_LANGUAGE;
  wanted = next;
  const getter = Object.hasOwn(translationGetters, next) ? translationGetters[next] : undefined;
  if (tables.has(next) || !getter) {
    switchTo(next);
    return;
  }
  const table = getter();
  if (table instanceof Promise) {
    arrival = fetchTable(next, table);
    return;
  }
  tables.set(next, table);
  switchTo(next);
}

// Settles once the table of the language last asked for is in (or could not be had).
export function whenTextsReady(): Promise<void> {
  return arrival;
}

export function currentLanguage(): string {
  return language;
}

export function onLanguageChange(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

export function T(key: TranslationKey, options?: TranslationOptions): string {
  const cacheKey = options ? key + JSON.stringify(options) : key;
  const cached = cache.get(cacheKey);
  if (cached !== undefined) return cached;
  const text = translate(tables.get(language), en, key, options);
  cache.set(cacheKey, text);
  return text;
}
