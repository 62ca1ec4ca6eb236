import dayjs from 'dayjs';

// "18.12.2026"; a date the back end left out or garbled shows as nothing.
export function newsDate(date: string | undefined): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD.MM.YYYY') : '';
}
