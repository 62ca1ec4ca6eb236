/*
 * Draws one line of the cart: quantity, name, unit price and a delete button, with its extras
 * indented below. It keeps no state; a tap on delete hands the line's position back to the parent,
 * which changes the cart.
 */
import { StyleSheet, View } from 'react-native';

import { centimesOf, francsOf } from '#/core/money/centimes';
import { T } from '#/i18n/i18n';
import { AppText } from '#/ui/AppText';
import { PressableBase } from '#/ui/PressableBase';
import { PriceText } from '#/ui/PriceText';
import { RoundIcon } from '#/ui/RoundIcon';
import { colors, fontSize, space } from '#/ui/theme';

import type { CartLine } from './takeawayRecords';

/**
 * `index` is the line's position in the cart as drawn. It identifies the line to delete, since two
 * lines may carry the same sku.
 */
type Props = { line: CartLine; index: number; onDelete: (index: number) => void };

// The unit price as received, read through centimes like every amount of the cart.
const price = (value: unknown) => francsOf(centimesOf(value) ?? 0);

/**
 * The price shown is for one unit: a line with qty 2 at 9.50 shows 2 and 9.50, not 19.00. Extras
 * show their own price and are not added to it.
 */
export function CartLineRow({ line, index, onDelete }: Props) {
  // A promo line differs in colour and testID, but keeps the same delete button, numbered by its
  // position like a product's.
  const ink = line.isPromoCode ? styles.promo : styles.product;
  return (
    <View testID={line.isPromoCode ? 'cart-promo-line' : `cart-line-${index}`}>
      <View style={styles.row}>
        <AppText style={[styles.qty, ink]}>{line.qty}</AppText>
        <AppText style={[styles.name, ink]}>{String(line.product.name ?? '')}</AppText>
        <PriceText value={price(line.product.price)} style={ink} />
        <PressableBase
          accessibilityRole="button"
          accessibilityLabel={T('App.A11y.removeProduct', {
            product: String(line.product.name ?? ''),
          })}
          onPress={() => onDelete(index)}
          testID={`cart-delete-${index}`}
        >
          <RoundIcon name="close" size={space._5xl} backgroundColor={colors.medium} />
        </PressableBase>
      </View>
      {line.extras.map((extra, at) => (
        <View key={`${String(extra.sku)}-${at}`} style={styles.extra}>
          <AppText style={styles.extraText}>{String(extra.name ?? '')}</AppText>
          <PriceText value={price(extra.price)} style={styles.extraText} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm },
  qty: { width: space._2xl },
  name: { flex: 1, fontWeight: 'bold' },
  product: { color: colors.black },
  promo: { color: colors.widget },
  extra: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.backgroundMedium,
    paddingHorizontal: space.lg,
    paddingVertical: space._2xs,
    marginLeft: space._5xl,
    marginRight: space._6xl,
  },
  extraText: { fontSize: fontSize.sm },
});
