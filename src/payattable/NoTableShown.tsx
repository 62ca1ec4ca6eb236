import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { T } from '#/i18n/i18n';
import type { TabStackRoutes } from '#/navigation/routes';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { colors, space } from '#/ui/theme';

// A pay screen reached by an address alone (a reload, the browser's history after a
// restart) has lost the table it was shown for: it says so and leads on to the lookup.
export function NoTableShown({ testID }: { testID: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackRoutes>>();
  return (
    <View style={styles.frame} testID={testID}>
      <AppText style={styles.text} testID="bill-not-found">
        Votre table n&apos;a pas été trouvée. Merci de passer à la caisse.
      </AppText>
      <AppButton
        title={T('App.PayAtTable.toLookup')}
        testID="pay-to-lookup"
        // From any tab's stack: the pay tab's first screen, what was above it closed.
        onPress={() => navigation.navigate('PayHomeScreen', undefined, { pop: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white, padding: space._2xl, gap: space._2xl },
  text: { textAlign: 'center', marginTop: space._2xl },
});
