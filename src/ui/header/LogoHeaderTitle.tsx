import { useHeaderHeight } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderLogo } from '#/ui/header/HeaderLogo';

// Puts the logo in place of a screen's header title, as tall as the header below the
// status bar; a screen draws it once among its content.
export function LogoHeaderTitle({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const headerHeight = useHeaderHeight();
  const statusBarHeight = useSafeAreaInsets().top;
  const logoHeight = headerHeight - statusBarHeight;

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderLogo height={logoHeight} /> });
  }, [navigation, logoHeight]);

  return null;
}
