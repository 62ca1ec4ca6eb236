/*
 * Shows a window over the screen where the customer ticks options for a cart line just added, with
 * the total following each tick. The outer component owns the modal and its visibility; the inner
 * one holds the ticks in local state, so the cart is untouched until `onValidate` hands them over.
 * Ticking rules and sums come from `cart.ts`, in centimes, and become francs at display.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { francsOf } from '#/core/money/centimes';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { formatPrice } from '#/ui/formatPrice';
import { Icon } from '#/ui/icons/Icon';
import { PressableBase } from '#/ui/PressableBase';
import { PriceText } from '#/ui/PriceText';
import { colors, fontSize, iconSize, space } from '#/ui/theme';

import { optionsTotal, tickModifier } from './cart';
import { productWindowStyles } from './productWindowStyles';
import type { CartLine, Modifier, ModifierGroup, TakeAwayProduct } from './takeawayRecords';

type Props = {
  // The line just appended, or none while the window is shut.
  line: CartLine | undefined;
  // The line's place in the cart: each line gets a window of its own.
  lineKey?: number;
  /**
   * The pool of groups to look in; the product's `extras` ids decide which are shown.
   */
  groups: ModifierGroup[];
  // The whole cart's total in centimes, the new line's price included.
  cartTotal: number;
  /**
   * Also called when the system asks the modal to close, as with Android's back button.
   */
  onCancel: () => void;
  /**
   * `line` comes back as the very object passed in, which matters because `withLineExtras` finds
   * its line by identity, not by sku.
   */
  onValidate: (line: CartLine, chosen: Modifier[]) => void;
};

/**
 * `lineKey` becomes the React key of the inner window: a new key remounts it and so empties the
 * ticks, even when the modal goes straight from one line to another. With the same key, ticks
 * would carry over.
 */
export function ProductOptionsModal({ line, lineKey, ...rest }: Props) {
  return (
    <Modal
      visible={line !== undefined}
      transparent
      animationType="fade"
      onRequestClose={rest.onCancel}
      aria-label={line?.product.name}
    >
      <View style={productWindowStyles.scrim}>
        {/* A new line starts with nothing chosen. */}
        {line ? <OptionsWindow key={String(lineKey)} line={line} {...rest} /> : null}
      </View>
    </Modal>
  );
}

/**
 * Mounted only while there is a line, so it can rely on `line` being set.
 */
function OptionsWindow({
  line,
  groups,
  cartTotal,
  onCancel,
  onValidate,
}: Props & { line: CartLine }) {
  const [chosen, setChosen] = useState<Modifier[]>([]);
  // The cast gives access to `extras` and `extraMin`, and checks nothing at run time; a product
  // without `extras` simply offers no groups.
  const product = line.product as TakeAwayProduct;
  // Groups appear in the order of the product's ids, not that of `groups`. An id with no matching
  // group is dropped: with ids g1 and g9 and only g1 known, one group is drawn.
  const offered = (product.extras ?? [])
    .map((id) => groups.find((group) => group._id === id))
    .filter((group): group is ModifierGroup => group !== undefined);
  // Added to `cartTotal`, which already holds the product's own price: a cart at 1350 with an
  // option of 1.50 ticked shows 1350 + 150 = 1500 centimes. Adding the line's price here would
  // count it twice.
  const chosenTotal = optionsTotal(chosen);

  return (
    <View style={productWindowStyles.window} testID="product-options">
      <AppText style={styles.title}>{product.name}</AppText>
      <ScrollView style={styles.groups}>
        {offered.map((group) => (
          <View key={group._id} style={styles.group}>
            <AppText style={styles.bold}>{group.name}</AppText>
            <AppText style={styles.rule}>
              {group.min > 0 ? '* 1 choix est obligatroire' : '* Optionel'}
            </AppText>
            {group.modifiers.map((modifier) => {
              // Compared by sku, as `tickModifier` does, so an option offered under two groups
              // shows as ticked in both.
              const ticked = chosen.some((item) => item.sku === modifier.sku);
              return (
                <PressableBase
                  key={modifier.sku}
                  testID={`option-${modifier.sku}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  // A browser reads the state from here only.
                  aria-checked={ticked}
                  onPress={() =>
                    setChosen((current) => tickModifier(current, modifier, product.extraMin))
                  }
                  style={styles.option}
                >
                  <Icon
                    name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={iconSize.md}
                    color={colors.primary}
                  />
                  <AppText style={styles.flex}>
                    <AppText style={styles.bold}>{modifier.name}</AppText> (+
                    {formatPrice(modifier.price)})
                  </AppText>
                </PressableBase>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={styles.total}>
        <AppText>Total: </AppText>
        <PriceText
          value={francsOf(cartTotal + chosenTotal)}
          displayCurrency
          suffix=""
          testID="options-total"
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <AppButton
            title="ANNULER"
            color="mediumDark"
            onPress={onCancel}
            testID="options-cancel"
          />
        </View>
        <View style={styles.button}>
          <AppButton
            title="Valider"
            onPress={() => onValidate(line, chosen)}
            testID="options-validate"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `groups` takes the height left over and scrolls within it, leaving the total and the buttons
 * outside the scrolled part.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.lg,
    fontWeight: 'bold',
    color: colors.primary,
    marginBottom: space.md,
  },
  groups: { flex: 1 },
  group: { marginBottom: space.xl },
  bold: { fontWeight: 'bold' },
  flex: { flex: 1 },
  rule: { fontSize: fontSize.xs, color: colors.mediumDark },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.sm,
    flexWrap: 'wrap',
  },
  total: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: space.md },
  buttons: { flexDirection: 'row', gap: space.md },
  button: { flex: 1 },
});
