import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { T } from '#/i18n/i18n';
import type { TabStackRoutes } from '#/navigation/routes';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { colors } from '#/ui/theme';

// A booking screen opened with no booking to show (a reloaded or typed address): the
// way on is the booking home.
export function NoBooking() {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackRoutes>>();
  return (
    <View style={[styles.screen, defaultStyles.screenContainer]} testID="no-booking">
      <AppText style={defaultStyles.h1}>{T('Common.serviceNotAvailable')}</AppText>
      <AppButton
        title={T('Common.next')}
        onPress={() => {
          navigation.navigate('QuevioHomeScreen');
          navigation.popToTop();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
