import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';

// Holds the place of the table lookup until it is built.
export function PayHomeScreen() {
  return <PlaceholderScreen />;
}
