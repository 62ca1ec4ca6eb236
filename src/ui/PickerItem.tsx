/*
 * Draws one touchable row whose label is both the visible text and the name a screen reader
 * speaks. The press goes through PressableBase, so a promise returned by `onPress` holds further
 * touches back.
 */
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { PressableBase } from './PressableBase';
import { space } from './theme';

type Props = { label: string; onPress: () => void | Promise<unknown>; testID?: string };

export function PickerItem({ label, onPress, testID }: Props) {
  return (
    <PressableBase
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText>{label}</AppText>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  row: { padding: space._2xl },
  pressed: { opacity: 0.6 },
});
