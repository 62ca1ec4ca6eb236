import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppModal } from './AppModal';
import { LoadingScreen } from './LoadingScreen';
import { MainTabs } from './MainTabs';
import type { RootRoutes } from './routes';
import { WelcomeStack } from './WelcomeStack';

const Stack = createNativeStackNavigator<RootRoutes>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="LoadingScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoadingScreen" component={LoadingScreen} />
      <Stack.Screen name="OnBoardingScenario" component={WelcomeStack} />
      <Stack.Screen name="AppScenario" component={MainTabs} />
      <Stack.Screen name="AppModal" component={AppModal} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
}
