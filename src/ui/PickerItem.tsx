import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';

type Props = { label: string; onPress: () => void; testID?: string };

export function PickerItem({ label, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 20 },
  pressed: { opacity: 0.6 },
});
