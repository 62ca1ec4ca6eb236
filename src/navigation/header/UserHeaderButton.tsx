import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';

import { colors } from '#/ui/theme';

import { HeaderButton } from './HeaderButton';

export function UserHeaderButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton
      testID="user-header-button"
      accessibilityLabel="account"
      title=""
      color="transparent"
      icon={<MaterialCommunityIcons name="account" size={22} color={colors.white} />}
      onPress={() => navigation.navigate('AppModal')}
    />
  );
}
