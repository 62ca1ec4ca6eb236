/*
 * Toggles a brand held in a shared atom: the button takes its title from the atom and writes the
 * other brand on a touch, so whatever reads the atom follows.
 */
import { useAtom } from 'jotai';
import { StyleSheet } from 'react-native';

import { menuSwitchButtonState } from '#/core/state/atoms';
import { HeaderButton } from '#/ui/header/HeaderButton';
import { Icon } from '#/ui/icons/Icon';
import { colors, fontSize, hairline, iconSize, radius } from '#/ui/theme';

// It names the brand a touch switches to, not the one shown.
export function MenuBrandSwitch() {
  // While it holds 'osteva' the title is 'Kelmo' and a touch stores 'kelmo'; any other value gives
  // 'Osteva' and stores 'osteva'.
  const [brand, setBrand] = useAtom(menuSwitchButtonState);
  return (
    <HeaderButton
      testID="menu-brand-switch"
      title={brand === 'osteva' ? 'Kelmo' : 'Osteva'}
      color="primary"
      icon={<Icon name="chevron-left" size={iconSize.xs} color={colors.white} />}
      style={styles.outline}
      textStyle={styles.text}
      onPress={() => setBrand((shown) => (shown === 'osteva' ? 'kelmo' : 'osteva'))}
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: hairline, borderColor: colors.white, borderRadius: radius.sm },
  text: { fontSize: fontSize.headerSwitch, fontWeight: 'normal' },
});
