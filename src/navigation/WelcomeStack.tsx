import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WelcomeScreen } from '#/account';
import { useLanguage } from '#/i18n/useLanguage';
import { HeaderLogo } from '#/ui/header/HeaderLogo';

import type { WelcomeRoutes } from './routes';
import { screenTitle } from './screenTitle';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator<WelcomeRoutes>();

export function WelcomeStack() {
  useLanguage();
  return (
    <Stack.Navigator screenOptions={{ ...stackHeaderOptions, headerTitle: HeaderLogo }}>
      <Stack.Screen
        name="WelcomeScreen"
        component={WelcomeScreen}
        // The welcome flow is a start: nothing lies behind it, even when a logout
        // opened it above the tabs.
        options={() => ({
          title: screenTitle('WelcomeScreen'),
          headerBackVisible: false,
          headerLeft: () => null,
        })}
      />
    </Stack.Navigator>
  );
}
