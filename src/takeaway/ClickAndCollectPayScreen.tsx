import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';

// Holds the place of the takeaway payment until it is built.
export function ClickAndCollectPayScreen() {
  return <PlaceholderScreen />;
}
