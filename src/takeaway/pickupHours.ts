import type { OpeningRecord, RestaurantRecord, Shift } from '#/catalogue/restaurantRecord';
import { readNumber } from '#/core/records/readNumber';
import { addDays, hourText, sameDayAt, weekdayKey } from '#/core/time/restaurantTime';

import type { HourSlot } from './takeawayRecords';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export type TakeAwayRules = Pick<
  RestaurantRecord,
  'takeAwayIntervalMin' | 'takeAwayLastOrderMin' | 'takeAwayOpenHour'
>;

// Open by the schedule, or closed with the time ordering opens again (none when the
// schedule gives no next opening to name).
export type ScheduleState = { open: true } | { open: false; nextOpening: Date | null };

// Times of day are the restaurant's, whatever zone the phone is set to; "24:00" ends
// the day.
const todayAt = (time: unknown, now: Date): Date | undefined => sameDayAt(now, time);

// A step that is not a positive whole number would never move past the shift's end.
const usableStep = (interval: number) => Number.isInteger(interval) && interval > 0;

const usableShifts = (shifts: readonly Shift[] | undefined, now: Date) =>
  (shifts ?? [])
    .map((shift) => ({ from: todayAt(shift.from, now), to: todayAt(shift.to, now) }))
    .filter((shift): shift is { from: Date; to: Date } => !!shift.from && !!shift.to);

export function offeredHours(
  rules: TakeAwayRules,
  todayShifts: readonly Shift[] | undefined,
  now: Date,
): HourSlot[] {
  const interval = rules.takeAwayIntervalMin;
  if (!usableStep(interval)) return [];
  const lastOrder = readNumber(rules.takeAwayLastOrderMin) ?? 0;
  const slots: HourSlot[] = [];
  for (const shift of usableShifts(todayShifts, now)) {
    const end = shift.to.getTime() - lastOrder * MINUTE;
    for (let t = shift.from.getTime() + interval * MINUTE; t <= end; t += interval * MINUTE) {
      if (t > now.getTime() && Math.floor((t - now.getTime()) / MINUTE) >= interval) {
        const label = hourText(new Date(t));
        slots.push({ value: label, label });
      }
    }
  }
  return slots;
}

export function scheduleClosure(
  rules: TakeAwayRules,
  todayShifts: readonly Shift[] | undefined,
  tomorrowShifts: readonly Shift[] | undefined,
  now: Date,
): ScheduleState {
  const interval = rules.takeAwayIntervalMin;
  const today = usableShifts(todayShifts, now);
  if (!usableStep(interval) || today.length === 0) return { open: false, nextOpening: null };
  const lead = (readNumber(rules.takeAwayOpenHour) ?? 0) * HOUR;
  const lastOrder = (readNumber(rules.takeAwayLastOrderMin) ?? 0) * MINUTE;
  const at = now.getTime();
  const closedUntil = (time: number) => ({ open: false as const, nextOpening: new Date(time) });
  // Tomorrow's first shift: its start on the next calendar day, 23 or 25 hours on when
  // the clocks change in the night, then the lead before it.
  const tomorrowOpening = () => {
    const first = usableShifts(tomorrowShifts, now)[0];
    return first
      ? closedUntil(addDays(first.from, 1).getTime() - lead)
      : { open: false as const, nextOpening: null };
  };

  if (today.length >= 2) {
    const [a, b] = today;
    if (at > a.to.getTime() && at < b.from.getTime() - lead)
      return closedUntil(b.from.getTime() - lead);
    if (at < a.from.getTime() - lead) return closedUntil(a.from.getTime() - lead);
    if (at > b.to.getTime() - interval * MINUTE) return tomorrowOpening();
    return { open: true };
  }
  const [only] = today;
  if (at < only.from.getTime() - lead) return closedUntil(only.from.getTime() - lead);
  if (at > only.to.getTime() - lastOrder) return tomorrowOpening();
  return { open: true };
}

export type TakeAwaySchedule = { hours: HourSlot[]; closure: ScheduleState };

export function takeAwaySchedule(
  restaurant: TakeAwayRules,
  opening: OpeningRecord | undefined,
  now: Date,
): TakeAwaySchedule {
  const tomorrow = addDays(now, 1);
  const pickup = opening?.pickupHours ?? {};
  const todayShifts = pickup[weekdayKey(now)];
  return {
    hours: offeredHours(restaurant, todayShifts, now),
    closure: scheduleClosure(restaurant, todayShifts, pickup[weekdayKey(tomorrow)], now),
  };
}

// The hour the order is really collected at: a slot less than one step away moves one
// step on, so the kitchen always has a step to prepare it. A slot already past counts
// from now, never from the past, so the customer is never told a time gone by.
export function effectivePickupHour(slot: HourSlot, interval: number, now: Date): string {
  const at = todayAt(slot.value, now);
  if (!at) return slot.value;
  const minutes = Math.max(0, Math.ceil((at.getTime() - now.getTime()) / MINUTE));
  return minutes < interval
    ? hourText(new Date(now.getTime() + (minutes + interval) * MINUTE))
    : slot.value;
}
