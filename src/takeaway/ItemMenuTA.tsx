import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { proxyImage } from '#/catalogue/proxyImage';
import { AppText } from '#/ui/AppText';
import { Icon } from '#/ui/icons/Icon';
import { PressableBase } from '#/ui/PressableBase';
import { PriceText } from '#/ui/PriceText';
import { colors, fontSize, iconSize, radius, round, space } from '#/ui/theme';

import type { TakeAwayProduct } from './takeawayRecords';

const PICTURE = 72;
const BADGE = 24;
const PLUS = 40;

type Props = {
  product: TakeAwayProduct;
  // How many cart lines hold this product.
  count: number;
  onAdd: (product: TakeAwayProduct) => void;
  onOpen: (product: TakeAwayProduct) => void;
};

// A product row. It draws again only when its product, its count or its handlers
// change, so a "+" on one row leaves every other row as it was.
export const ItemMenuTA = memo(function ItemMenuTA({ product, count, onAdd, onOpen }: Props) {
  const greyed = !product.available;
  return (
    <PressableBase
      testID={`product-${product.sku}`}
      accessibilityLabel={product.name}
      onPress={() => onOpen(product)}
      style={styles.row}
    >
      <View>
        <Image
          source={
            product.image
              ? { uri: proxyImage(product.image, 120, 60) }
              : require('../../assets/image-placeholder.gif')
          }
          cachePolicy="disk"
          accessibilityLabel={product.name}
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
      {product.available ? (
        <PressableBase
          testID={`product-add-${product.sku}`}
          accessibilityRole="button"
          accessibilityLabel={`+ ${product.name}`}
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
    </PressableBase>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.md,
    paddingHorizontal: space._2xl,
    gap: space.lg,
    backgroundColor: colors.white,
  },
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
  greyed: { color: colors.textSecondary },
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
