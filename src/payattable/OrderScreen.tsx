import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';

// Holds the place of the table's bill until it is built.
export function OrderScreen() {
  return <PlaceholderScreen />;
}
