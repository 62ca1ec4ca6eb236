/*
 * Shows a centred row of card pictures, one for each entry of a fixed list, so a further card
 * needs only another entry.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { space } from '#/ui/theme';

/**
 * The name is both the React key and the testID, so it must stay unique; the label is what a
 * screen reader says.
 */
const cards = [
  { name: 'cc-visa', label: 'Visa', picture: require('../../assets/card-visa.png') },
  {
    name: 'cc-mastercard',
    label: 'Mastercard',
    picture: require('../../assets/card-mastercard.png'),
  },
];

// The cards the pay page takes.
export function CardBrands() {
  return (
    <View style={styles.row} testID="card-brands">
      {cards.map(({ name, label, picture }) => (
        <Image
          key={name}
          source={picture}
          style={styles.card}
          accessibilityLabel={label}
          testID={name}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: space._2xl, marginTop: space._2xl },
  card: { width: 48, height: 32 },
});
