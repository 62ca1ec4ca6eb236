import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { initI18N } from '#/i18n/i18n';

import { LoginScreen } from '#/account/LoginScreen';
import { SignUpScreen } from '#/account/SignUpScreen';

import type { SignInRoutes } from './routes';
import { screenTitle } from './screenTitle';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator<SignInRoutes>();

export function SignInStack() {
  initI18N();
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions}>
      <Stack.Screen
        name="LoginScreen"
        component={LoginScreen}
        options={() => ({
          title: screenTitle('LoginScreen'),
          headerBackButtonDisplayMode: 'minimal',
        })}
      />
      <Stack.Screen
        name="SignUpScreen"
        component={SignUpScreen}
        options={() => ({ title: screenTitle('SignUpScreen') })}
      />
    </Stack.Navigator>
  );
}
