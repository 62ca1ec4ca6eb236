import { StyleSheet, View } from 'react-native';

import { T } from '#/i18n/i18n';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { colors } from '#/ui/theme';

import { useTakeAwayNavigation } from './takeawayRoutes';

// A takeaway step reached without what the previous step hands it (a reload, a typed
// address, the browser's Back or Forward onto a step whose order has gone): it says so,
// and its way on starts the order over on the set-up screen, as its header's "Back" does.
export function StepWithoutOrder() {
  const navigation = useTakeAwayNavigation();
  return (
    <View
      style={[styles.screen, defaultStyles.screenContainer]}
      testID="takeaway-step-without-order"
    >
      <AppText style={defaultStyles.h1}>{T('App.TakeAway.orderGone')}</AppText>
      <AppButton
        testID="takeaway-start-over"
        title={T('App.TakeAway.startOver')}
        onPress={() => {
          const inTakeawayTab = navigation
            .getState()
            .routeNames.includes('ClickAndCollectSelectScreen');
          navigation.navigate('ClickAndCollectSelectScreen', undefined, { pop: true });
          // Reached in another tab, the step leaves that tab's stack as well; in the
          // takeaway tab the way back has left nothing above the set-up screen to pop.
          if (!inTakeawayTab) navigation.popToTop();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
