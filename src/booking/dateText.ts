import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ru';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { RESTAURANT_ZONE } from '#/core/time/restaurantTime';

dayjs.extend(utc);
dayjs.extend(timezone);

const LANGUAGES = new Set(['en', 'fr', 'de', 'it', 'es', 'ru']);

// A booked instant in the restaurant's time, wherever the phone is set, with month and weekday names in the phone's
// language (English for one the app does not speak); an unreadable instant gives "".
export function dateText(instant: unknown, pattern: string, language: string): string {
  if (typeof instant !== 'string' || instant === '') return '';
  const at = dayjs(instant);
  if (!at.isValid()) return '';
  return at
    .tz(RESTAURANT_ZONE)
    .locale(LANGUAGES.has(language) ? language : 'en')
    .format(pattern);
}

// "25 décembre à 19:00": the "à" stays in every language.
export const BOOKED_DAY = 'D MMMM [à] HH:mm';
// "Friday 25, December, 19:00".
export const LISTED_DAY = 'dddd D, MMMM, HH:mm';
