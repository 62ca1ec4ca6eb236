import { log } from '#/core/log';
import { bookingState } from '#/core/state/atoms';
import type { AppStore } from '#/core/state/appStore';
import { endedBookingRecord } from '#/core/state/records';
import { writeBooking } from '#/core/storage/localStore';

// The booking is over on the phone at once, on every screen that shows it; the stored
// copy follows, and a phone whose storage fails still drops it from view.
export async function endBooking(store: AppStore): Promise<void> {
  store.set(bookingState, endedBookingRecord);
  try {
    await writeBooking(endedBookingRecord);
  } catch (error) {
    log('Booking: the ended booking could not be stored', String(error));
  }
}
