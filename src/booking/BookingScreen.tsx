import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';

// Holds the place of the booking form until it is built.
export function BookingScreen() {
  return <PlaceholderScreen />;
}
