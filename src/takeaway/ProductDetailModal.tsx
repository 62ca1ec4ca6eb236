/*
 * Shows one product in a window that fades in over the screen, with its picture, name, price and,
 * when there is one, its description. It holds no state: the parent opens it by passing a product
 * and shuts it by passing undefined. The close button and the platform's own close request both
 * just call `onClose`, so the window stays up until the parent clears the product.
 */
import { Image } from 'expo-image';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { proxyImage } from '#/catalogue/proxyImage';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { PriceText } from '#/ui/PriceText';
import { colors, fontSize, radius, space } from '#/ui/theme';

import { productWindowStyles } from './productWindowStyles';
import type { TakeAwayProduct } from './takeawayRecords';

type Props = { product: TakeAwayProduct | undefined; onClose: () => void };

export function ProductDetailModal({ product, onClose }: Props) {
  // The modal element is rendered even with no product, so the body is guarded by the same value
  // as `visible`; without the guard, reading `product.image` would throw. A product without a
  // picture gets the bundled placeholder.
  return (
    <Modal
      visible={product !== undefined}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={product?.name}
    >
      <View style={productWindowStyles.scrim}>
        {product ? (
          <View style={productWindowStyles.window} testID="product-detail">
            <ScrollView contentContainerStyle={styles.content}>
              <Image
                source={
                  product.image
                    ? { uri: proxyImage(product.image, 800, 80) }
                    : require('../../assets/image-placeholder.gif')
                }
                style={styles.picture}
                contentFit="cover"
                accessibilityLabel={product.name}
              />
              <AppText style={styles.name}>{product.name}</AppText>
              <PriceText value={product.price} displayCurrency suffix="" style={styles.price} />
              {product.description ? <AppText>{product.description}</AppText> : null}
            </ScrollView>
            <AppButton title="Fermer" onPress={onClose} testID="product-detail-close" />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { gap: space.md },
  picture: { width: '100%', aspectRatio: 1, borderRadius: radius.md },
  name: { fontSize: fontSize.xl, fontWeight: 'bold', color: colors.primary },
  price: { fontSize: fontSize.md, fontWeight: 'bold' },
});
