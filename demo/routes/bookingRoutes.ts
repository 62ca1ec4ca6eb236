import { randomInt } from 'node:crypto';

import type { DemoContext } from '../demoContext.ts';
import { failureAnswer, resultsAnswer } from '../http/demoAnswer.ts';
import type { DemoRequest } from '../http/demoRequest.ts';
import type { Route } from '../http/router.ts';
import { bodyOf, isText, type Fields as Body } from '../http/bodyFields.ts';
import { STAFF_PUBLISHER } from '../realtime/realtimeHub.ts';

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

type BookingData = {
  // Minutes of waiting per restaurant and even party size.
  estimates: Record<string, Record<string, number>>;
  bookings: DemoBooking[];
};

type Shift = { from: string; to: string };

const HOUR = /^(\d{1,2}):([0-5]\d)$/;
const ISO_INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{1,3})?Z$/;
const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;

// The restaurants keep Swiss hours, as the chain's back end does, wherever the demo runs.
const SWISS_TIME = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Zurich',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

function swissTime(at: Date): { day: string; weekday: string; minute: number } {
  const parts = Object.fromEntries(SWISS_TIME.formatToParts(at).map((p) => [p.type, p.value]));
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    weekday: String(parts.weekday).toLowerCase(),
    minute: Number(parts.hour) * 60 + Number(parts.minute),
  };
}

const swissDay = (at: Date) => swissTime(at).day;

// The app asks for a chosen day at its midnight in UTC and for today at the current
// instant: the first names its calendar day in UTC, the second the restaurants' day.
const dayOfInstant = (text: string) =>
  text.includes('T00:00:00.000Z') ? text.slice(0, 10) : swissDay(new Date(text));

// "HH:mm" as minutes; "24:00" is the day's end.
const minutesOf = (text: string) => {
  const match = HOUR.exec(text);
  const minutes = match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
  return minutes !== undefined && minutes <= DAY_MINUTES ? minutes : undefined;
};

function isOpenAt(ranges: unknown, minute: number): boolean {
  if (!Array.isArray(ranges)) return false;
  return (ranges as Shift[]).some((range) => {
    const from = minutesOf(range.from);
    const to = minutesOf(range.to);
    return from !== undefined && to !== undefined && from < minute && minute < to;
  });
}

// Phones come typed as the customer likes: spaces, a leading 00.
const normalisedPhone = (text: string) => text.replace(/[\s.-]/g, '').replace(/^00/, '+');

// The desk's ear: a notice here whenever a restaurant's bookings change, so the staff's
// console reloads without being asked.
export const DESK_CHANNEL = 'demo-staff-bookings';

export function bookingRoutes({ store, clock, hub }: DemoContext): Route[] {
  const part = store.part<BookingData>('booking.json');

  function tellDesk(code: string) {
    hub.publish({
      channel: DESK_CHANNEL,
      publisher: STAFF_PUBLISHER,
      payload: { event: 'update', restaurant: code },
    });
  }

  const restaurant = (code: unknown) =>
    store.data.restaurants.find((known) => known.value === code);
  const opening = (code: string) =>
    store.data.openings[code] as Record<string, unknown> | undefined;
  const slotTable = (code: string): Body[] => {
    const slots = opening(code)?.slots;
    return Array.isArray(slots) ? (slots as Body[]) : [];
  };
  const takes = (booking: DemoBooking) => booking.actionType !== 'CANCELLED';
  const dayBookings = (code: string, day: string) =>
    part.data.bookings.filter(
      (booking) =>
        booking.restaurant === code &&
        booking.bookingDate !== undefined &&
        takes(booking) &&
        swissDay(new Date(booking.bookingDate)) === day,
    );
  const find = (id: unknown, code: unknown) =>
    part.data.bookings.find(
      (booking) => String(booking.id) === String(id) && booking.restaurant === code,
    );
  const nextId = () => Math.max(1000, ...part.data.bookings.map((booking) => booking.id)) + 1;
  const newCode = () => String(randomInt(1000, 10_000));

  function insert(request: DemoRequest) {
    const body = bodyOf(request);
    const now = clock.now();
    const code = body.restaurant;
    const place = restaurant(code);
    if (!place || typeof code !== 'string') return failureAnswer(404, 'Unknown restaurant');
    if (place.isOpen !== true) return failureAnswer(409, 'This restaurant takes no booking today');
    const seat = body.seat;
    const maxCover = Number(opening(code)?.maxCover ?? 0);
    if (typeof seat !== 'number' || !Number.isInteger(seat) || seat < 1 || seat > maxCover) {
      return failureAnswer(400, 'The party size is not valid');
    }
    if (!isText(body.fullname)) return failureAnswer(400, 'The name is required');
    if (!isText(body.phone) || !/^\+[1-9]\d{6,14}$/.test(normalisedPhone(body.phone))) {
      return failureAnswer(400, 'The phone number is not valid');
    }
    if (!isText(body.username)) return failureAnswer(401, 'Not signed in');
    const common = {
      id: nextId(),
      restaurant: code,
      username: body.username,
      phone: normalisedPhone(body.phone),
      fullname: body.fullname.trim(),
      seat,
      code: newCode(),
      createdAt: now.toISOString(),
      actionType: 'IDLE' as const,
      parent_id: null,
    };

    let booking: DemoBooking;
    if (body.bookingDate === undefined && body.slot === undefined) {
      const minutes = body.waitingTime;
      if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0) {
        return failureAnswer(400, 'The waiting time is not valid');
      }
      const { weekday, minute } = swissTime(now);
      if (!isOpenAt(opening(code)?.[weekday], minute)) {
        return failureAnswer(409, 'The restaurant is closed: its waiting line is not open');
      }
      const waiting = part.data.bookings.find(
        (held) =>
          held.username === body.username &&
          held.bookingDate === undefined &&
          held.actionType === 'IDLE',
      );
      if (waiting) return failureAnswer(409, 'Already on a waiting line');
      booking = {
        ...common,
        waitingTime: minutes,
        bookingDateStartTime: new Date(now.getTime() + minutes * MINUTE_MS).toISOString(),
      };
    } else {
      const { bookingDate, slot } = body;
      if (typeof bookingDate !== 'string' || !ISO_INSTANT.test(bookingDate)) {
        return failureAnswer(400, 'The booking date is not valid');
      }
      const at = new Date(bookingDate);
      if (Number.isNaN(at.getTime()) || at <= now) {
        return failureAnswer(400, 'The booking date is past');
      }
      const record = slotTable(code)[typeof slot === 'number' ? slot : -1];
      if (!record || typeof slot !== 'number') return failureAnswer(400, 'Unknown slot');
      const taken = dayBookings(code, swissDay(at)).filter(
        (held) => held.slot === slot && held.parent_id === null,
      ).length;
      if (taken >= Number.parseInt(String(record.max), 10)) {
        return failureAnswer(409, 'This slot is fully booked');
      }
      booking = {
        ...common,
        bookingDate: at.toISOString(),
        slot,
        waitingTime: typeof body.waitingTime === 'string' ? body.waitingTime : String(record.hour),
        bookingDateStartTime: at.toISOString(),
      };
    }
    part.data.bookings = [...part.data.bookings, booking];
    tellDesk(booking.restaurant);
    const { id, restaurant: short, seat: seats, bookingDateStartTime, code: bookingCode } = booking;
    return resultsAnswer({
      id,
      restaurant: short,
      seat: seats,
      bookingDateStartTime,
      code: bookingCode,
    });
  }

  function act(id: string, action: DeskAction) {
    const booking = part.data.bookings.find((held) => String(held.id) === id);
    if (!booking) return failureAnswer(404, `No booking ${id}`);
    if (booking.actionType !== 'IDLE') {
      return failureAnswer(409, `Booking ${id} is no longer waiting`);
    }
    booking.actionType = action;
    tellDesk(booking.restaurant);
    return resultsAnswer(booking);
  }

  return [
    { method: 'POST', pattern: '/api/app/book', handle: insert },
    {
      method: 'DELETE',
      pattern: '/api/app/book',
      handle({ query }) {
        const booking = find(query.id, query.restaurant);
        if (!booking || booking.actionType !== 'IDLE') return failureAnswer(404, 'No such booking');
        booking.actionType = 'CANCELLED';
        tellDesk(booking.restaurant);
        return resultsAnswer(true);
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/book/status',
      handle({ query }) {
        const booking = find(query.bookingId, query.restaurant);
        if (!booking) return failureAnswer(404, 'No such booking');
        return resultsAnswer({
          actionType: booking.actionType,
          status: booking.actionType.toLowerCase(),
        });
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/book/config',
      handle({ query }) {
        if (!restaurant(query.restaurant)) return failureAnswer(404, 'Unknown restaurant');
        return resultsAnswer({ avgTableRollout: part.data.estimates[query.restaurant] ?? {} });
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/book/waitingline',
      handle({ query }) {
        if (!restaurant(query.restaurant)) return failureAnswer(404, 'Unknown restaurant');
        if (!isText(query.date) || Number.isNaN(new Date(query.date).getTime())) {
          return failureAnswer(400, 'The date is not valid');
        }
        // Only what the app counts: the names and phones of other guests stay at the desk.
        return resultsAnswer(
          dayBookings(query.restaurant, dayOfInstant(query.date)).map(
            ({ id, slot, parent_id, seat, bookingDate }) => ({
              id,
              slot,
              parent_id,
              seat,
              date: bookingDate,
            }),
          ),
        );
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/book/premium',
      handle({ query }) {
        // A guest, or an account without a phone, holds no booking.
        if (!isText(query.username)) return resultsAnswer([]);
        const today = swissDay(clock.now());
        return resultsAnswer(
          part.data.bookings
            .filter(
              (booking) =>
                booking.bookingDate !== undefined &&
                takes(booking) &&
                booking.username === query.username &&
                swissDay(new Date(booking.bookingDate)) >= today,
            )
            .sort((a, b) => String(a.bookingDate).localeCompare(String(b.bookingDate)))
            .map(({ id, restaurant: code, bookingDate, seat, code: bookingCode }) => ({
              id,
              restaurant: code,
              date: bookingDate,
              seat,
              code: bookingCode,
            })),
        );
      },
    },

    // The desk's side, for the staff console and the tests.
    {
      method: 'GET',
      pattern: '/__demo/booking/queues',
      handle() {
        const today = swissDay(clock.now());
        return resultsAnswer(
          store.data.restaurants.map((place) => {
            const code = String(place.value);
            const held = part.data.bookings.filter((booking) => booking.restaurant === code);
            return {
              restaurant: code,
              label: place.label,
              estimates: part.data.estimates[code] ?? {},
              waitingLine: held.filter(
                (booking) => booking.bookingDate === undefined && booking.actionType === 'IDLE',
              ),
              advance: held.filter(
                (booking) =>
                  booking.bookingDate !== undefined &&
                  takes(booking) &&
                  swissDay(new Date(booking.bookingDate)) >= today,
              ),
            };
          }),
        );
      },
    },
    {
      method: 'POST',
      pattern: '/__demo/booking/bookings/:id/seat',
      handle: ({ params }) => act(params.id, 'SEATED'),
    },
    {
      method: 'POST',
      pattern: '/__demo/booking/bookings/:id/expire',
      handle: ({ params }) => act(params.id, 'EXPIRED'),
    },
    {
      // `{"restaurant", "date", "slot", "parent_id"?}`: a booking taken at the desk, so a
      // test or the staff can fill a slot.
      method: 'POST',
      pattern: '/__demo/booking/bookings',
      handle(request) {
        const { restaurant: code, date, slot, parent_id: parent } = bodyOf(request);
        if (!restaurant(code) || typeof code !== 'string')
          return failureAnswer(404, 'Unknown restaurant');
        if (typeof date !== 'string' || Number.isNaN(new Date(date).getTime())) {
          return failureAnswer(400, '"date" must be an instant');
        }
        if (typeof slot !== 'number' || !slotTable(code)[slot])
          return failureAnswer(400, 'Unknown slot');
        const booking: DemoBooking = {
          id: nextId(),
          restaurant: code,
          username: '',
          phone: '',
          fullname: 'Desk',
          seat: 2,
          code: newCode(),
          bookingDate: new Date(date).toISOString(),
          slot,
          waitingTime: String(slotTable(code)[slot].hour),
          bookingDateStartTime: new Date(date).toISOString(),
          createdAt: clock.now().toISOString(),
          actionType: 'IDLE',
          parent_id: typeof parent === 'number' ? parent : null,
        };
        part.data.bookings = [...part.data.bookings, booking];
        tellDesk(code);
        return resultsAnswer(booking);
      },
    },
    {
      // `{"size": 4, "minutes": 25}` sets one estimate; `"minutes": null` removes it.
      method: 'PUT',
      pattern: '/__demo/booking/estimates/:restaurant',
      handle({ params, body }) {
        if (!restaurant(params.restaurant)) return failureAnswer(404, 'Unknown restaurant');
        const { size, minutes } = (body ?? {}) as Body;
        if (typeof size !== 'number' || !Number.isInteger(size) || size < 1) {
          return failureAnswer(400, '"size" must be a party size');
        }
        const estimates = { ...part.data.estimates[params.restaurant] };
        if (minutes === null) delete estimates[String(size)];
        else if (typeof minutes === 'number' && Number.isFinite(minutes) && minutes >= 0) {
          estimates[String(size)] = minutes;
        } else return failureAnswer(400, '"minutes" must be a number of minutes or null');
        part.data.estimates = { ...part.data.estimates, [params.restaurant]: estimates };
        return resultsAnswer(estimates);
      },
    },
  ];
}
