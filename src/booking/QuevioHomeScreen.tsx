import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';

// Holds the place of the booking home until it is built.
export function QuevioHomeScreen() {
  return <PlaceholderScreen />;
}
