import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppService } from '#/core/appService';
import { configState, hudState } from '#/core/state/atoms';
import { hudShown } from '#/core/state/hudShown';
import { colors } from '#/ui/colors';

type RootRoutes = { LoadingScreen: undefined; AppScenario: undefined };

const Stack = createNativeStackNavigator<RootRoutes>();

const START_PAUSE_MS = 600;

function LoadingScreen({ navigation }: NativeStackScreenProps<RootRoutes, 'LoadingScreen'>) {
  const setHud = useSetAtom(hudState);
  const setConfig = useSetAtom(configState);

  useEffect(() => {
    setHud(hudShown(true));
    AppService.getConfig((config) => {
      if (config) setConfig(config);
    });
    const timer = setTimeout(() => {
      navigation.replace('AppScenario');
      setHud(hudShown(false));
    }, START_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [navigation, setConfig, setHud]);

  return <View testID="loading-screen" style={styles.loading} />;
}

function AppScenario() {
  return (
    <View testID="app-scenario" style={styles.frame}>
      <Text style={styles.title}>Osteva</Text>
    </View>
  );
}

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="LoadingScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoadingScreen" component={LoadingScreen} />
      <Stack.Screen name="AppScenario" component={AppScenario} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.primary },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 24, color: colors.primary },
});
