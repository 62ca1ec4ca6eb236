import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLanguage } from '#/i18n/useLanguage';
import { lazyScreen } from '#/ui/lazyScreen';

import { LoadingScreen } from './LoadingScreen';
import type { RootRoutes } from './routes';
import { MainTabs } from './startScreens';
import { WelcomeStack } from './WelcomeStack';

const Stack = createNativeStackNavigator<RootRoutes>();

// The account window is opened on demand: its navigators load with it.
const AppModal = lazyScreen(() => import('./AppModal').then((module) => module.AppModal));

// The account window's back control is named after what it returns to.
const behindTheWindow = { title: 'Osteva' };

export function RootStack() {
  useLanguage();
  return (
    <Stack.Navigator initialRouteName="LoadingScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoadingScreen" component={LoadingScreen} />
      <Stack.Screen name="OnBoardingScenario" component={WelcomeStack} options={behindTheWindow} />
      <Stack.Screen name="AppScenario" component={MainTabs} options={behindTheWindow} />
      <Stack.Screen name="AppModal" component={AppModal} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
}
