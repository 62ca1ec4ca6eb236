import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';

import { colors, iconSize } from '#/ui/theme';

import { HeaderButton } from './HeaderButton';

export function UserHeaderButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton
      testID="user-header-button"
      accessibilityLabel="account"
      title=""
      color="transparent"
      icon={
        <MaterialCommunityIcons name="account" size={iconSize.headerButton} color={colors.white} />
      }
      onPress={() => navigation.navigate('AppModal')}
    />
  );
}
