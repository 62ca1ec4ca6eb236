/*
 * Draws an error's text, or nothing at all while it is not visible or has no text, so it takes up
 * no room.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { colors, space } from '../theme';

type Props = { error?: string; visible?: boolean; testID?: string };

export function ErrorMessage({ error, visible = false, testID }: Props) {
  if (!visible || !error) return null;
  return (
    <AppText style={styles.error} testID={testID}>
      {error}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.error, padding: space.md },
});
