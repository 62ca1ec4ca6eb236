import type { BookingParams, ConfirmedBooking } from './bookingRequest';

// What the booking screens are handed. Opened by their address alone they are handed
// nothing, and an address can hand texts: the screens read what came before using it.
declare module '#/navigation/routes' {
  interface FlowRoutes {
    BookingScreen: BookingParams | undefined;
    BookingConfirmScreen: ConfirmedBooking | undefined;
    BookingListScreen: undefined;
  }
}
