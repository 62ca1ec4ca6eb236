import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { SignInRoutes } from './routes';
import { screenTitle } from './screenTitle';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator<SignInRoutes>();

export function SignInStack() {
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions}>
      <Stack.Screen
        name="LoginScreen"
        component={PlaceholderScreen}
        options={() => ({
          title: screenTitle('LoginScreen'),
          headerBackButtonDisplayMode: 'minimal',
        })}
      />
      <Stack.Screen
        name="SignUpScreen"
        component={PlaceholderScreen}
        options={() => ({ title: screenTitle('SignUpScreen') })}
      />
    </Stack.Navigator>
  );
}
