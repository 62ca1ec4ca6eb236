/*
 * Draws one product of the takeaway list as two neighbouring controls: a wide button with picture,
 * name and price that opens the product, and a round one that adds it. The row keeps no state of
 * its own: the count comes in as a prop, and both presses hand the whole product back to the
 * parent. An unavailable product keeps its opening button but gets a plain, unpressable mark where
 * the add button would be.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { proxyImage } from '#/catalogue/proxyImage';
import { T } from '#/i18n/i18n';
import { AppText } from '#/ui/AppText';
import { Icon } from '#/ui/icons/Icon';
import { PressableBase } from '#/ui/PressableBase';
import { PriceText } from '#/ui/PriceText';
import { colors, fontSize, iconSize, radius, round, space } from '#/ui/theme';

import type { TakeAwayProduct } from './takeawayRecords';

const PICTURE = 72;
/**
 * Serves as both height and minimum width of the badge, so a count of one digit fits the basic
 * shape while a longer one widens it instead of being cut.
 */
const BADGE = 24;
/**
 * Shared by the add button and the mark of an unavailable product, so the texts keep the same
 * width whichever of the two is drawn.
 */
const PLUS = 40;

type Props = {
  /**
   * Zero hides the badge altogether.
   */
  product: TakeAwayProduct;
  // How many cart lines hold this product.
  count: number;
  /**
   * The memo compares props by reference, so the parent has to pass the same function from one
   * render to the next. An inline arrow function here would make every row draw again with the
   * parent.
   */
  onAdd: (product: TakeAwayProduct) => void;
  /**
   * Called for unavailable products too, so the receiver must cope with a product that cannot be
   * added.
   */
  onOpen: (product: TakeAwayProduct) => void;
};

// A product row. It draws again only when its product, its count or its handlers
// change, so a "+" on one row leaves every other row as it was.
export const ItemMenuTA = memo(function ItemMenuTA({ product, count, onAdd, onOpen }: Props) {
  // Affects only the colour of name and price. Whether the product can be added is decided further
  // down from the same field.
  const greyed = !product.available;
  return (
    <View style={styles.row}>
      <PressableBase
        testID={`product-${product.sku}`}
        accessibilityRole="button"
        // Named by what it shows, so that the name holds the row's visible text.
        onPress={() => onOpen(product)}
        style={styles.opener}
      >
        <View>
          <Image
            source={
              product.image
                ? { uri: proxyImage(product.image, 120, 60) }
                : require('../../assets/image-placeholder.gif')
            }
            cachePolicy="disk"
            // The button's own name says it.
            accessibilityLabel=""
            accessible={false}
            style={styles.picture}
            contentFit="cover"
          />
          {count > 0 ? (
            <View style={styles.badge} testID={`product-badge-${product.sku}`}>
              <AppText style={styles.badgeText}>{count}</AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={2} style={[styles.name, greyed && styles.greyed]}>
            {product.name}
          </AppText>
          <PriceText value={product.price} style={[styles.price, greyed && styles.greyed]} />
        </View>
      </PressableBase>
      {/* Beside the row's button, not inside it, so that each is a control of its own. */}
      {product.available ? (
        <PressableBase
          testID={`product-add-${product.sku}`}
          accessibilityRole="button"
          accessibilityLabel={T('App.A11y.addProduct', { product: product.name })}
          onPress={() => onAdd(product)}
          style={styles.plus}
        >
          <Icon name="plus" size={iconSize.md} color={colors.white} />
        </PressableBase>
      ) : (
        <View
          style={[styles.plus, styles.unavailable]}
          testID={`product-unavailable-${product.sku}`}
        >
          <Icon name="cancel" size={iconSize.md} color={colors.white} />
        </View>
      )}
    </View>
  );
});

/**
 * The badge is placed absolutely with negative offsets, so it overhangs the picture's top left
 * corner and takes no room in the row. The unavailable mark is styled on top of "plus" and changes
 * only its background.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.md,
    paddingHorizontal: space._2xl,
    gap: space.lg,
    backgroundColor: colors.white,
  },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.lg },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radius.md },
  badge: {
    position: 'absolute',
    top: -space.xs,
    left: -space.xs,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: round(BADGE),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space._2xs,
  },
  badgeText: { color: colors.white, fontSize: fontSize._2xs, fontWeight: 'bold' },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: fontSize.sm },
  price: { fontSize: fontSize.sm, color: colors.textPrimary },
  greyed: { color: colors.mediumDark },
  plus: {
    width: PLUS,
    height: PLUS,
    borderRadius: round(PLUS),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { backgroundColor: colors.grey1 },
});
