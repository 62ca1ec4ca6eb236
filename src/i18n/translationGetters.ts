import de from './tables/de.json';
import en from './tables/en.json';
import es from './tables/es.json';
import fr from './tables/fr.json';
import it from './tables/it.json';
import ru from './tables/ru.json';
import type { TranslationTable } from './translate';

// On a phone every table is in the one bundle: each is at hand at once.
export const translationGetters: Record<
  string,
  () => TranslationTable | Promise<TranslationTable>
> = {
  en: () => en,
  fr: () => fr,
  it: () => it,
  de: () => de,
  es: () => es,
  ru: () => ru,
};
