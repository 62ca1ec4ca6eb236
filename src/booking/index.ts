import { lazyScreen } from '#/ui/lazyScreen';

// What the rest of the app may use of the booking feature; its screens load on first use.
export const QuevioHomeScreen = lazyScreen(() =>
  import('./QuevioHomeScreen').then((module) => module.QuevioHomeScreen),
);
export const BookingScreen = lazyScreen(() =>
  import('./BookingScreen').then((module) => module.BookingScreen),
);
export const BookingConfirmScreen = lazyScreen(() =>
  import('./BookingConfirmScreen').then((module) => module.BookingConfirmScreen),
);
export const BookingListScreen = lazyScreen(() =>
  import('./BookingListScreen').then((module) => module.BookingListScreen),
);
export { createBookingService, type BookingServiceOperations } from './bookingService';
// The restaurants' home shows the card too, among what it draws first: the card's file
// comes with the home's (see the restaurants' index), not with the first file of all.
export const WaitingLineCard = lazyScreen(() =>
  import('./WaitingLineCard').then((module) => module.WaitingLineCard),
);
