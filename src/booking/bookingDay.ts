const pad = (value: number) => String(value).padStart(2, '0');

// A calendar day of the phone's own time, as "YYYY-MM-DD".
export function localDay(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

// "HH:mm" of the phone's own time.
export function clockTime(at: Date): string {
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

// The expected arrival of a party told to wait this many minutes from now.
export function arrivalTime(now: Date, waitingMinutes: number): string {
  return clockTime(new Date(now.getTime() + waitingMinutes * 60_000));
}

// The first and last day the calendar lets a customer pick: today, and so many days on.
export function calendarBounds(
  now: Date,
  daysAhead: unknown,
): { minDate: string; maxDate: string } {
  const days =
    typeof daysAhead === 'number' && Number.isFinite(daysAhead) ? Math.max(0, daysAhead) : 0;
  const last = new Date(now);
  last.setDate(last.getDate() + Math.floor(days));
  return { minDate: localDay(now), maxDate: localDay(last) };
}

const dayParts = (day: string) => day.split('-').map(Number) as [number, number, number];

// The weekday of a calendar day, read as the phone's own date.
export function dateOfDay(day: string): Date {
  const [year, month, date] = dayParts(day);
  return new Date(year, month - 1, date);
}

// The instant the day's bookings are asked for: the chosen day's midnight in UTC, as the
// calendar gives it, or now while no day is chosen.
export function dayInstant(chosenDay: string | undefined, now: Date): string {
  return chosenDay ? `${chosenDay}T00:00:00.000Z` : now.toISOString();
}

// The booked instant: the chosen day (or today) at the slot's hour of the phone's own
// time; to the second as now while no day is chosen, on the minute once one is.
export function slotInstant(chosenDay: string | undefined, hour: string, now: Date): string {
  const [hours, minutes] = hour.split(':').map(Number);
  const at = chosenDay ? dateOfDay(chosenDay) : new Date(now);
  at.setHours(hours, minutes);
  return at.toISOString();
}
