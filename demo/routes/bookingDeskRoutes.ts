/*
 * Builds route objects whose handlers close over one shared booking book and the demo's clock.
 * Seating and expiring go through one helper, which looks up the booking, checks that it is still
 * idle, changes it and then notifies the desk. The other handlers read the queues, add a booking
 * or replace the estimates. A refusal returns before anything is stored, so a failed request
 * leaves the book as it was.
 */
import type { DemoContext } from '../demoContext.ts';
import { bodyOf, type Fields as Body } from '../http/bodyFields.ts';
import { failureAnswer, resultsAnswer } from '../http/demoAnswer.ts';
import type { Route } from '../http/router.ts';
import type { BookingBook, DemoBooking, DeskAction } from '../state/bookingBook.ts';

// The restaurant's desk, for the staff console and the tests: the waiting lines, a guest
// seated or gone, a booking taken by telephone, the waiting estimates.
export function bookingDeskRoutes(
  { store, clock }: Pick<DemoContext, 'store' | 'clock'>,
  book: BookingBook,
): Route[] {
  // Keep `part` whole and read `part.data.bookings` at each use: adding a booking replaces that
  // array, so a copy taken here would go stale.
  const { part, restaurant, slotTable, takes, swissDay, nextId, newCode, tellDesk } = book;

  function act(id: string, action: DeskAction) {
    // The id arrives as text from the path while the stored one is a number, hence the comparison
    // as strings.
    const booking = part.data.bookings.find((held) => String(held.id) === id);
    if (!booking) return failureAnswer(404, `No booking ${id}`);
    // IDLE is the one state that can be left here. After an expiry, a late "seat" gets 409 and the
    // first outcome stands.
    if (booking.actionType !== 'IDLE') {
      return failureAnswer(409, `Booking ${id} is no longer waiting`);
    }
    booking.actionType = action;
    // The notice follows the change, so a console that reloads on hearing it finds the new state.
    tellDesk(booking.restaurant);
    return resultsAnswer(booking);
  }

  return [
    {
      method: 'GET',
      pattern: '/__demo/booking/queues',
      handle() {
        // Days are compared as Swiss calendar days, not instants: a booking for 12:00 today is
        // still listed at 18:00.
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
        // An unreadable date must stop here, because `toISOString` below throws on an invalid
        // Date.
        if (typeof date !== 'string' || Number.isNaN(new Date(date).getTime())) {
          return failureAnswer(400, '"date" must be an instant');
        }
        // A negative, fractional or too large number finds no entry in the table and is refused
        // like a missing slot.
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
        // With a numeric `parent_id` the entry hangs under another booking and takes no place in
        // the slot; with null it counts towards the slot's max.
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
        // Work on a copy, so that a refusal of `minutes` below leaves the stored estimates
        // untouched. A restaurant without estimates starts from an empty object.
        const estimates = { ...part.data.estimates[params.restaurant] };
        // Null must be sent explicitly: a missing `minutes` is undefined and ends in the 400.
        // Removing a size that has no estimate changes nothing.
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
