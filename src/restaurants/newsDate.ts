// A date as the back end writes it: "2026-12-18", or with a time ("2026-12-18T08:00:00"),
// read on the phone's own clock; a text with a zone ("…Z", "…+01:00") is a moment, shown
// on the day it is on the phone's clock.
const LOCAL_DATE =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function readDate(text: string): Date {
  const parts = /z$/i.test(text) ? null : LOCAL_DATE.exec(text);
  if (!parts) return new Date(text);
  // A fraction of a second never moves the day shown.
  const [year, month, day, hours, minutes, seconds] = parts
    .slice(1, 7)
    .map((part) => (part ? Number(part) : undefined));
  return new Date(year ?? 0, (month ?? 1) - 1, day || 1, hours ?? 0, minutes ?? 0, seconds ?? 0);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

// "18.12.2026"; a date the back end left out or garbled shows as nothing.
export function newsDate(date: string | undefined): string {
  if (!date) return '';
  const day = readDate(date);
  if (Number.isNaN(day.getTime())) return '';
  return `${twoDigits(day.getDate())}.${twoDigits(day.getMonth() + 1)}.${day.getFullYear()}`;
}
