import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtom } from 'jotai';
import { StyleSheet } from 'react-native';

import { menuSwitchButtonState } from '#/core/state/atoms';
import { colors } from '#/ui/theme';

import { HeaderButton } from './HeaderButton';

// It names the brand a touch switches to, not the one shown.
export function MenuBrandSwitch() {
  const [brand, setBrand] = useAtom(menuSwitchButtonState);
  return (
    <HeaderButton
      testID="menu-brand-switch"
      title={brand === 'osteva' ? 'Kelmo' : 'Osteva'}
      color="primary"
      icon={<MaterialCommunityIcons name="chevron-left" size={15} color={colors.white} />}
      style={styles.outline}
      textStyle={styles.text}
      onPress={() => setBrand((shown) => (shown === 'osteva' ? 'kelmo' : 'osteva'))}
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: 1, borderColor: colors.white, borderRadius: 5 },
  text: { fontSize: 15, fontWeight: 'normal' },
});
