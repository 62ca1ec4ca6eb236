import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { initI18N } from '#/i18n/i18n';

import { ProfileScreen } from '#/account/ProfileScreen';

import type { ProfileRoutes } from './routes';
import { screenTitle } from './screenTitle';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator<ProfileRoutes>();

export function ProfileStack() {
  initI18N();
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions}>
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={() => ({
          title: screenTitle('ProfileScreen'),
          headerBackButtonDisplayMode: 'minimal',
        })}
      />
    </Stack.Navigator>
  );
}
