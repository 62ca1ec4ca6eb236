import { log } from '#/core/log';
import type { AppStore } from '#/core/state/appStore';
import { bookingState } from '#/core/state/atoms';
import { endedBookingRecord, type BookingRecord } from '#/core/state/records';
import { writeBooking } from '#/core/storage/localStore';

// A place in the waiting line outlives a restart of the app: the start puts the stored
// record back, and the card's first poll ends it if the restaurant has acted meanwhile.
// The screens show it at once; the stored copy follows.
export async function holdBooking(store: AppStore, booking: BookingRecord): Promise<void> {
  store.set(bookingState, booking);
  await keep(booking, 'the booking');
}

// The booking is over on the phone at once, on every screen that shows it; a phone whose
// storage fails still drops it from view.
export async function endBooking(store: AppStore): Promise<void> {
  store.set(bookingState, endedBookingRecord);
  await keep(endedBookingRecord, 'the ended booking');
}

async function keep(booking: BookingRecord, what: string): Promise<void> {
  try {
    await writeBooking(booking);
  } catch (error) {
    log(`Booking: ${what} could not be stored`, String(error));
  }
}
