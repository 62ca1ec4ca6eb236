import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';

// Holds the place of the takeaway products until it is built.
export function ClickAndCollectHomeScreen() {
  return <PlaceholderScreen />;
}
