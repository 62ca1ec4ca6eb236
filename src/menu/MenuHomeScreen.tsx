import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';

// Holds the place of the menu's home until it is built.
export function MenuHomeScreen() {
  return <PlaceholderScreen />;
}
