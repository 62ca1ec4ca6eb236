import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { setLayoutDirection } from './setLayoutDirection';
import de from './tables/de.json';
import en from './tables/en.json';
import es from './tables/es.json';
import fr from './tables/fr.json';
import it from './tables/it.json';
import ru from './tables/ru.json';

type LeafPath<Tree> = {
  [Name in keyof Tree & string]: Tree[Name] extends string
    ? Name
    : `${Name}.${LeafPath<Tree[Name]>}`;
}[keyof Tree & string];

// Taken from the English table, so a key that does not exist fails the type check.
export type TranslationKey = LeafPath<typeof en>;

export type TranslationOptions = Record<string, string | number>;

export const translationGetters = { en, fr, it, de, es, ru };

// Built with the tables in place, so a text asked for before the first initI18N (the
// start-up screen's retry button) is English rather than its key.
const i18n = new I18n(translationGetters, { defaultLocale: 'en', enableFallback: true });

const cache = new Map<string, string>();

// i18n-js answers a lookup it cannot serve with a text of its own that contains this word,
// both for a missing translation and for a placeholder without its option.
const MISSING = /\bmissing\b/;

const languageListeners = new Set<() => void>();

// Run once at start and again whenever the phone's language may have changed; views
// that show texts follow through `useLanguage`.
export function initI18N(): void {
  // A phone may report no preferred locale at all; it then gets the default language.
  const locale = getLocales()[0];
  cache.clear();
  setLayoutDirection(locale?.textDirection === 'rtl');
  const language = locale?.languageTag?.split('-')[0] || 'en';
  if (language === i18n.locale) return;
  i18n.locale = language;
  languageListeners.forEach((listener) => listener());
}

export function currentLanguage(): string {
  return i18n.locale;
}

export function onLanguageChange(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

export function T(key: TranslationKey, options?: TranslationOptions): string {
  const cacheKey = options ? key + JSON.stringify(options) : key;
  const cached = cache.get(cacheKey);
  if (cached !== undefined) return cached;
  const found: unknown = i18n.t(key, options);
  const text = typeof found === 'string' && !MISSING.test(found) ? found : key;
  cache.set(cacheKey, text);
  return text;
}
