import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';

// Holds the place of the restaurants' home until it is built.
export function RestaurantHomeScreen() {
  return <PlaceholderScreen />;
}
