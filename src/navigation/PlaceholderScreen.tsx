import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { colors } from '#/ui/theme';

import type { ScreenName } from './routes';
import { screenTitle } from './screenTitle';

// The frame of a screen whose feature is not in the app yet: its route, header and
// title are real, and it offers nothing to touch.
export function PlaceholderScreen() {
  const name = useRoute().name as ScreenName;
  return (
    <View testID={`placeholder-${name}`} style={[defaultStyles.screenContainer, styles.frame]}>
      <AppText style={defaultStyles.h1}>{screenTitle(name)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.light },
});
