import en from './tables/en.json';
import type { TranslationTable } from './translate';

const tableOf = (module: { default: TranslationTable }) => module.default;

// In a browser only English, the fallback, travels with the first file; another
// language's table is a file of its own, fetched when that language is the phone's.
export const translationGetters: Record<
  string,
  () => TranslationTable | Promise<TranslationTable>
> = {
  en: () => en,
  fr: () => import('./tables/fr.json').then(tableOf),
  it: () => import('./tables/it.json').then(tableOf),
  de: () => import('./tables/de.json').then(tableOf),
  es: () => import('./tables/es.json').then(tableOf),
  ru: () => import('./tables/ru.json').then(tableOf),
};
