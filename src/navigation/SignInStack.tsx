/*
 * Holds the login and sign-up screens in one native stack, with login first because a stack starts
 * at its first declared screen. Titles are looked up in option functions, so they are read when
 * the stack renders rather than once at module load.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen, SignUpScreen } from '#/account';
import { useLanguage } from '#/i18n/useLanguage';

import type { SignInRoutes } from './routes';
import { screenTitle } from './screenTitle';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator<SignInRoutes>();

export function SignInStack() {
  useLanguage();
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
