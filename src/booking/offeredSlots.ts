import type { Shift } from '#/catalogue/restaurantRecord';
import { isRecord } from '#/core/records/isRecord';
import { hourText, minutesOfDay } from '#/core/time/restaurantTime';

import { atTimeOfDay } from './openingHours';

export type SlotRecord = {
  slot: number;
  hour: string;
  max: number | string;
  weekendOnly: boolean;
  shift: number;
  [field: string]: unknown;
};

export type OfferedSlot = SlotRecord & { full: boolean };

export type DayBooking = { slot?: unknown; parent_id?: unknown; [field: string]: unknown };

export type SlotDay = {
  // The restaurant's slot table: a list, or a map whose keys number the slots.
  slots: unknown;
  // The restaurant's bookings of that day; false when they could not be read.
  bookings: readonly DayBooking[] | false | undefined;
  ranges: readonly Shift[];
  weekend: boolean;
  today: boolean;
  now: Date;
};

export type SlotOffer = { offered: OfferedSlot[]; allFull: boolean };

// Past this hour a day of one service has served its lunch.
const ONE_SERVICE_LUNCH_END = '14:00';
const SECOND_SERVICE = 2;

const isSlotRecord = (value: unknown): value is SlotRecord =>
  isRecord(value) && minutesOfDay(value.hour) !== undefined;

const slotEntries = (table: unknown): [number, SlotRecord][] => {
  if (typeof table !== 'object' || table === null) return [];
  return Object.entries(table)
    .map(([key, record]): [number, unknown] => [Number.parseInt(key, 10), record])
    .filter((entry): entry is [number, SlotRecord] => isSlotRecord(entry[1]));
};

// An entry that hangs under another booking (a party split over two tables, say)
// takes no place of its own.
const isMainBooking = (booking: DayBooking) =>
  booking.parent_id === undefined || booking.parent_id === null || booking.parent_id === '';

const hourMinutes = (slot: SlotRecord) => minutesOfDay(slot.hour) ?? 0;

// The slots a customer may pick that day, each marked full or not, and whether the
// whole table is taken (or empty) before any filter of the day applies.
export function offeredSlots({ slots, bookings, ranges, weekend, today, now }: SlotDay): SlotOffer {
  const dayBookings = Array.isArray(bookings) ? bookings.filter(isMainBooking) : [];
  const marked = slotEntries(slots).map(([key, record]): OfferedSlot => {
    const taken = dayBookings.filter((booking) => Number(booking.slot) === key).length;
    const max = Number.parseInt(String(record.max), 10);
    return { ...record, full: taken >= (Number.isNaN(max) ? 0 : max) };
  });
  const allFull = marked.every((slot) => slot.full);
  // A day without opening hours offers nothing.
  if (ranges.length === 0) return { offered: [], allFull };

  const lunchEnd = ranges.length === 2 ? ranges[0].to : ONE_SERVICE_LUNCH_END;
  const lunchIsOver = today && now >= atTimeOfDay(now, lunchEnd);
  const opensAt = minutesOfDay(ranges[0].from) ?? 0;
  const closesAt = minutesOfDay(ranges[ranges.length - 1].to) ?? 0;
  const nowMinutes = minutesOfDay(hourText(now)) ?? 0;

  const offered = marked
    .filter((slot) => weekend || slot.weekendOnly !== true)
    .filter((slot) => !lunchIsOver || Number(slot.shift) === SECOND_SERVICE)
    .sort((a, b) => hourMinutes(a) - hourMinutes(b))
    .filter((slot) => hourMinutes(slot) <= closesAt)
    .filter((slot) => hourMinutes(slot) >= opensAt)
    // A slot at the current minute has begun already.
    .filter((slot) => !today || hourMinutes(slot) > nowMinutes);
  return { offered, allFull };
}
