import de from 'dayjs/locale/de';
import en from 'dayjs/locale/en';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import ru from 'dayjs/locale/ru';

const LOCALES: Record<string, ILocale> = { de, en, es, fr, it, ru };

// The week's full day names from Monday to Sunday, in lower case, in the phone's
// language (English for any other). The locales list them from Sunday.
export function weekdayNames(language: string): string[] {
  const days = (LOCALES[language] ?? en).weekdays ?? en.weekdays!;
  return [...days.slice(1), days[0]].map((day) => day.toLocaleLowerCase(language));
}
