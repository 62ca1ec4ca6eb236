import { Text, View } from 'react-native';

export function RootView() {
  return (
    <View>
      <Text>Osteva</Text>
    </View>
  );
}
