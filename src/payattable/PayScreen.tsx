import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';

// Holds the place of the table payment until it is built.
export function PayScreen() {
  return <PlaceholderScreen />;
}
