import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ProfileRoutes } from './routes';
import { screenTitle } from './screenTitle';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator<ProfileRoutes>();

export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions}>
      <Stack.Screen
        name="ProfileScreen"
        component={PlaceholderScreen}
        options={() => ({
          title: screenTitle('ProfileScreen'),
          headerBackButtonDisplayMode: 'minimal',
        })}
      />
    </Stack.Navigator>
  );
}
