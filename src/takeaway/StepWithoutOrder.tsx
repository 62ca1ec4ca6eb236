import { View } from 'react-native';

// A takeaway step opened by its address alone (a reload in the browser) has none of what
// the previous step hands it; it shows nothing, and its header's "Back" starts the order
// over on the set-up screen.
export function StepWithoutOrder() {
  return <View testID="takeaway-step-without-order" />;
}
