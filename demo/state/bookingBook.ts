import { randomInt } from 'node:crypto';

import type { DemoStore } from './demoStore.ts';
import { swissTime } from './zurichTime.ts';
import type { Fields as Body } from '../http/bodyFields.ts';
import { STAFF_PUBLISHER, type RealtimeHub } from '../realtime/realtimeHub.ts';

// The desk's ear: a notice here whenever a restaurant's bookings change, so the staff's
// console reloads without being asked.
export const DESK_CHANNEL = 'demo-staff-bookings';

// What the restaurant's desk has done with a booking; "IDLE" while it still waits.
export type DeskAction = 'IDLE' | 'SEATED' | 'EXPIRED' | 'CANCELLED';

export type DemoBooking = {
  id: number;
  restaurant: string;
  username: string;
  phone: string;
  fullname: string;
  seat: number;
  code: string;
  // Absent for the waiting line.
  bookingDate?: string;
  slot?: number;
  waitingTime: number | string;
  bookingDateStartTime: string;
  createdAt: string;
  actionType: DeskAction;
  parent_id: number | null;
};

export type BookingData = {
  // Minutes of waiting per restaurant and even party size.
  estimates: Record<string, Record<string, number>>;
  bookings: DemoBooking[];
};

// The bookings held once, written by the chain's API (the customers) and by the
// restaurant's desk (the staff), so both route modules get the same book.
export function bookingBook(store: DemoStore, hub: RealtimeHub) {
  const part = store.part<BookingData>('booking.json');
  const opening = (code: string) =>
    store.data.openings[code] as Record<string, unknown> | undefined;
  return {
    part,
    opening,
    restaurant: (code: unknown) => store.data.restaurants.find((known) => known.value === code),
    slotTable: (code: string): Body[] => {
      const slots = opening(code)?.slots;
      return Array.isArray(slots) ? (slots as Body[]) : [];
    },
    takes: (booking: DemoBooking) => booking.actionType !== 'CANCELLED',
    swissDay: (at: Date) => swissTime(at).day,
    nextId: () => Math.max(1000, ...part.data.bookings.map((booking) => booking.id)) + 1,
    newCode: () => String(randomInt(1000, 10_000)),
    tellDesk: (code: string) =>
      hub.publish({
        channel: DESK_CHANNEL,
        publisher: STAFF_PUBLISHER,
        payload: { event: 'update', restaurant: code },
      }),
  };
}

export type BookingBook = ReturnType<typeof bookingBook>;
