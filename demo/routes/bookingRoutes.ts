/*
 * Answers the customer's side of booking: taking a booking, cancelling it, asking its state, and
 * reading estimates, a day's bookings or one's own. The handlers share the booking book with the
 * desk's routes, so a state set there shows up here at the next request. A new booking passes the
 * common checks first, then goes down one of two branches, waiting line or advance, and is stored
 * and announced at the end. Bookings are not deleted; they change `actionType`, and the queries
 * filter on it. Days and opening hours are reckoned in Swiss time, whatever zone the process runs
 * in.
 */
import type { DemoContext } from '../demoContext.ts';
import { bodyOf, isText } from '../http/bodyFields.ts';
import { failureAnswer, resultsAnswer } from '../http/demoAnswer.ts';
import type { DemoRequest } from '../http/demoRequest.ts';
import type { Route } from '../http/router.ts';
import type { BookingBook, DemoBooking } from '../state/bookingBook.ts';
import { swissTime } from '../state/zurichTime.ts';

type Shift = { from: string; to: string };

/**
 * Limits the minutes to 00-59 but not the hours; `minutesOf` refuses a text such as "25:00" by its
 * total, 1500.
 */
const HOUR = /^(\d{1,2}):([0-5]\d)$/;
/**
 * Requires UTC with a closing Z, since a text without a zone would be read in the machine's own.
 * The pattern does not check the calendar: month 13 passes here and is caught later as an invalid
 * Date.
 */
const ISO_INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{1,3})?Z$/;
const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;

// The app asks for a chosen day at its midnight in UTC and for today at the current
// instant: the first names its calendar day in UTC, the second the restaurants' day.
const dayOfInstant = (text: string) =>
  text.includes('T00:00:00.000Z') ? text.slice(0, 10) : swissTime(new Date(text)).day;

// "HH:mm" as minutes; "24:00" is the day's end.
const minutesOf = (text: string) => {
  // "11:30" gives 690 and "24:00" gives 1440, the highest value accepted. Anything else, "24:30"
  // included, gives undefined, which the caller must handle.
  const match = HOUR.exec(text);
  const minutes = match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
  return minutes !== undefined && minutes <= DAY_MINUTES ? minutes : undefined;
};

/**
 * Tells whether a minute of the day falls inside one of the day's ranges. A day without a list
 * counts as closed, and a range with an unreadable end is skipped. Both bounds are exclusive: for
 * 11:30 to 14:00, minutes 691 to 839 are open. A range has to end on the day it starts, at "24:00"
 * at the latest.
 */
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

// The chain's booking API, as the app calls it; the desk's side is `bookingDeskRoutes`.
export function bookingRoutes({ clock }: Pick<DemoContext, 'clock'>, book: BookingBook): Route[] {
  const { part, restaurant, opening, slotTable, takes, swissDay, nextId, newCode, tellDesk } = book;
  // Advance bookings of one restaurant on one Swiss day. Waiting-line bookings have no date and
  // drop out. Entries under a parent are included, so whoever counts places must leave them out.
  const dayBookings = (code: string, day: string) =>
    part.data.bookings.filter(
      (booking) =>
        booking.restaurant === code &&
        booking.bookingDate !== undefined &&
        takes(booking) &&
        swissDay(new Date(booking.bookingDate)) === day,
    );
  // Id and restaurant must both match; a right id with the wrong restaurant finds nothing. Ids are
  // compared as text because the query delivers text.
  const find = (id: unknown, code: unknown) =>
    part.data.bookings.find(
      (booking) => String(booking.id) === String(id) && booking.restaurant === code,
    );

  // Checks and stores a booking in one synchronous run. With no await between counting a slot's
  // places and storing, two requests cannot both take the last one; keep it so.
  function insert(request: DemoRequest) {
    const body = bodyOf(request);
    const now = clock.now();
    const code = body.restaurant;
    const place = restaurant(code);
    if (!place || typeof code !== 'string') return failureAnswer(404, 'Unknown restaurant');
    if (place.isOpen !== true) return failureAnswer(409, 'This restaurant takes no booking today');
    const seat = body.seat;
    // Without a `maxCover` the limit is 0, and since a party has at least one guest, no size is
    // accepted.
    const maxCover = Number(opening(code)?.maxCover ?? 0);
    if (typeof seat !== 'number' || !Number.isInteger(seat) || seat < 1 || seat > maxCover) {
      return failureAnswer(400, 'The party size is not valid');
    }
    if (!isText(body.fullname)) return failureAnswer(400, 'The name is required');
    // "0041 79 123 45 67" becomes "+41791234567" and passes. A national number such as "079 123 45
    // 67" has no country code and is refused.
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
    // Both fields must be absent for the waiting line. If one is present, the request is treated
    // as an advance booking and refused there for the other.
    if (body.bookingDate === undefined && body.slot === undefined) {
      const minutes = body.waitingTime;
      if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0) {
        return failureAnswer(400, 'The waiting time is not valid');
      }
      // Weekday and minute come from the same instant in Swiss time, so they agree around midnight
      // too.
      const { weekday, minute } = swissTime(now);
      if (!isOpenAt(opening(code)?.[weekday], minute)) {
        return failureAnswer(409, 'The restaurant is closed: its waiting line is not open');
      }
      // The search covers all restaurants, because a customer may wait in one line at a time.
      // Advance bookings do not count.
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
      // The NaN check is needed on its own: comparing an invalid Date gives false, so it would
      // pass as a future one.
      if (Number.isNaN(at.getTime()) || at <= now) {
        return failureAnswer(400, 'The booking date is past');
      }
      // Index -1 finds nothing, which turns a slot that is not a number into "Unknown slot". Slot
      // 0 is valid, so do not test the slot for truthiness.
      const record = slotTable(code)[typeof slot === 'number' ? slot : -1];
      if (!record || typeof slot !== 'number') return failureAnswer(400, 'Unknown slot');
      // Counts main bookings of that day and slot. With a max of "3", counts 0 to 2 let the
      // booking through and 3 refuses it.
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
    // The answer picks its fields, so the stored username and phone are not sent back.
    const { id, restaurant: short, seat: seats, bookingDateStartTime, code: bookingCode } = booking;
    return resultsAnswer({
      id,
      restaurant: short,
      seat: seats,
      bookingDateStartTime,
      code: bookingCode,
    });
  }

  return [
    { method: 'POST', pattern: '/api/app/book', handle: insert },
    {
      method: 'DELETE',
      pattern: '/api/app/book',
      handle({ query }) {
        const booking = find(query.id, query.restaurant);
        if (!booking || booking.actionType !== 'IDLE') return failureAnswer(404, 'No such booking');
        // The booking stays in the list as CANCELLED, so its status can still be asked. A second
        // cancellation finds it no longer IDLE and gets 404.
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
        // A known restaurant without estimates answers an empty object, not an error.
        return resultsAnswer({ avgTableRollout: part.data.estimates[query.restaurant] ?? {} });
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/book/waitingline',
      handle({ query }) {
        if (!restaurant(query.restaurant)) return failureAnswer(404, 'Unknown restaurant');
        // Looser than for a new booking: whatever Date can read is accepted.
        // "2026-12-25T00:00:00.000Z" selects 25 December by its text, and
        // "2026-12-24T23:30:00.000Z" selects the same day because it is 00:30 there in Swiss time.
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
        // Sorting is in place but works on the new array made by `filter`, so the stored order is
        // kept. The dates are UTC texts of one format, so sorting them as text puts the earliest
        // first. A booking from earlier today is still listed.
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
  ];
}
