import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { expectedDestination, restoreSession } from '#/account';
import { firstScreen } from '#/core/firstScreen';
import { log } from '#/core/log';
import { useServices } from '#/core/services/ServicesProvider';
import { configState, hudState } from '#/core/state/atoms';
import { hudShown } from '#/core/state/hudShown';
import { colors } from '#/ui/theme';

import type { RootRoutes } from './routes';
import { preloadStartScreen } from './startScreens';

// Counted from the configuration request, not from its answer: the routing only reads
// the local store, and the shell already holds a configuration.
const START_PAUSE_MS = 600;

// The screen routed to has been painted once the frame after it has begun.
const afterItsPaint = (then: () => void) =>
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(then, 0)));

export function LoadingScreen({ navigation }: NativeStackScreenProps<RootRoutes, 'LoadingScreen'>) {
  const store = useStore();
  const { app } = useServices();

  useEffect(() => {
    store.set(hudState, hudShown(true));
    void expectedDestination().then(preloadStartScreen);
    void app.getConfig().then((config) => {
      // Every reader relies on holding a configuration, so a failed load keeps the
      // one the shell put in.
      if (config) store.set(configState, config);
      else log('LoadingScreen: the configuration could not be loaded again');
    });
    const timer = setTimeout(() => {
      void restoreSession(store)
        .then((destination) => {
          navigation.replace(destination);
          afterItsPaint(firstScreen.shown);
        })
        .finally(() => store.set(hudState, hudShown(false)));
    }, START_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [app, navigation, store]);

  return <View testID="loading-screen" style={styles.loading} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.primary },
});
