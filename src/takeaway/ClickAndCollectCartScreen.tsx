import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';

// Holds the place of the takeaway cart until it is built.
export function ClickAndCollectCartScreen() {
  return <PlaceholderScreen />;
}
