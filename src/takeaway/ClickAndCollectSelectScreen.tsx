import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';

// Holds the place of the takeaway order's set-up until it is built.
export function ClickAndCollectSelectScreen() {
  return <PlaceholderScreen />;
}
