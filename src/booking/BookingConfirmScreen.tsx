import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';

// Holds the place of the booking's confirmation until it is built.
export function BookingConfirmScreen() {
  return <PlaceholderScreen />;
}
