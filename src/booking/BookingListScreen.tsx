import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';

// Holds the place of the list of bookings until it is built.
export function BookingListScreen() {
  return <PlaceholderScreen />;
}
