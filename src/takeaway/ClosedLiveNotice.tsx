/*
 * Draws the closure notice as an alert box while the useClosedLive hook reports the given
 * restaurant as closed, and renders nothing otherwise. The caller can mount it unconditionally,
 * even before a restaurant code is known.
 */
import { StyleSheet, View } from 'react-native';

import { T } from '#/i18n/i18n';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { colors } from '#/ui/theme';

import { useClosedLive } from './useClosedLive';

// The set-up screen's closure notice, shown wherever the order stands.
export function ClosedLiveNotice({ restaurantCode }: { restaurantCode: string | undefined }) {
  if (!useClosedLive(restaurantCode)) return null;
  return (
    <View style={defaultStyles.alertBox} testID="takeaway-closed-live">
      <AppText style={styles.text}>
        {T('TakeAway.ClickAndCollectSelectScreen.takeawayClose')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white },
});
