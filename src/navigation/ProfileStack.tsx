/*
 * Wraps the profile screen in a native stack of one screen, which gives it the shared header. The
 * options are a function so that the title is looked up when the stack renders, not once when the
 * module loads.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileScreen } from '#/account';
import { useLanguage } from '#/i18n/useLanguage';

import type { ProfileRoutes } from './routes';
import { screenTitle } from './screenTitle';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator<ProfileRoutes>();

export function ProfileStack() {
  useLanguage();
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
