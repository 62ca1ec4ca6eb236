import { addDays, dayAt, dayText, hourText, minutesOfDay } from '#/core/time/restaurantTime';

import { atTimeOfDay } from './openingHours';
import { settingNumber } from './settingNumber';

const MINUTE_MS = 60_000;

// The expected arrival of a party told to wait this many minutes from now.
export function arrivalTime(now: Date, waitingMinutes: number): string {
  return hourText(new Date(now.getTime() + waitingMinutes * MINUTE_MS));
}

// The first and last day the calendar lets a customer pick: today, and so many
// calendar days on (`MAX_DAY_BOOKING`, a number or numeric text).
export function calendarBounds(
  now: Date,
  daysAhead: unknown,
): { minDate: string; maxDate: string } {
  const days = Math.max(0, Math.floor(settingNumber(daysAhead) ?? 0));
  return { minDate: dayText(now), maxDate: dayText(addDays(now, days, 12 * 60)) };
}

// The instant the day's bookings are asked for: the chosen day's midnight in UTC, as the
// calendar gives it, or now while no day is chosen.
export function dayInstant(chosenDay: string | undefined, now: Date): string {
  return chosenDay ? `${chosenDay}T00:00:00.000Z` : now.toISOString();
}

// The booked instant: the chosen day (or today) at the slot's hour in the restaurant's
// time; to the second as now while no day is chosen, on the minute once one is.
export function slotInstant(chosenDay: string | undefined, hour: string, now: Date): string {
  const at = chosenDay ? dayAt(chosenDay, minutesOfDay(hour) ?? 0) : atTimeOfDay(now, hour);
  return at.toISOString();
}
