import { useNavigation } from '@react-navigation/native';

import { T } from '#/i18n/i18n';
import { HeaderButton } from '#/ui/header/HeaderButton';
import { Icon } from '#/ui/icons/Icon';
import { colors, iconSize } from '#/ui/theme';

export function UserHeaderButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton
      testID="user-header-button"
      accessibilityLabel={T('App.A11y.account')}
      title=""
      color="transparent"
      icon={<Icon name="account" size={iconSize.headerButton} color={colors.white} />}
      onPress={() => navigation.navigate('AppModal')}
    />
  );
}
