import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ru';

// The moment on the payment confirmation, in the phone's language.
export const confirmationDate = (now: Date, language: string): string =>
  dayjs(now).locale(language).format('dddd D, MMMM, HH:mm');
