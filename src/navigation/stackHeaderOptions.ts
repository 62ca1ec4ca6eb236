import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '#/ui/theme';

// Every stack's header: the brand colour behind white buttons and title.
export const stackHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.primary },
  headerTintColor: colors.white,
  headerTitleStyle: { color: colors.white },
};
