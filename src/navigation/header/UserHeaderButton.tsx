/*
 * A header icon opens the account modal; it names no screen inside, so `AppModal` itself settles
 * which one shows.
 */
import { useNavigation } from '@react-navigation/native';

import { T } from '#/i18n/i18n';
import { HeaderIconButton } from '#/ui/header/HeaderIconButton';

export function UserHeaderButton() {
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      testID="user-header-button"
      label={T('App.A11y.account')}
      glyph="account"
      onPress={() => navigation.navigate('AppModal')}
    />
  );
}
