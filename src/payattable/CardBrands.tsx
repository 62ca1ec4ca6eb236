import { StyleSheet, View } from 'react-native';

import { Icon } from '#/ui/icons/Icon';
import { colors, iconSize, space } from '#/ui/theme';

// The cards the pay page takes.
export function CardBrands() {
  return (
    <View style={styles.row} testID="card-brands">
      <Icon
        name="credit-card-outline"
        size={iconSize.xl}
        color={colors.medium}
        accessibilityLabel="Visa"
      />
      <Icon
        name="credit-card-outline"
        size={iconSize.xl}
        color={colors.medium}
        accessibilityLabel="Mastercard"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: space._2xl, marginTop: space._2xl },
});
