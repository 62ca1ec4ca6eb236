import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { proxyImage } from '#/catalogue/proxyImage';
import { T } from '#/i18n/i18n';
import { nativeDriver } from '#/ui/nativeDriver';
import { PressableBase } from '#/ui/PressableBase';
import { scrim } from '#/ui/theme';

import { LoadingPicture } from './LoadingPicture';
import type { MenuItem } from './menuRecords';
import { menuSizes } from './menuSizes';

type Props = { item: MenuItem; onClose: () => void };

const DROP_MS = 800;

// A dish's picture, large, over the section; a touch on it or beside it closes it.
export function PictureOverlay({ item, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const [drop] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(drop, {
      toValue: 1,
      duration: DROP_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [drop]);
  const translateY = drop.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  // A dish without a picture has no address: the overlay shows the loading fill alone.
  const uri = item.image === '' ? '' : proxyImage(item.image, 800, 80);
  return (
    <PressableBase
      testID="menu-picture-overlay"
      accessibilityRole="button"
      accessibilityLabel={T('Common.close')}
      onPress={onClose}
      style={[StyleSheet.absoluteFill, styles.backdrop]}
    >
      <Animated.View style={{ transform: [{ translateY }] }}>
        {/* A touch on the picture reaches the backdrop's button, which closes it too. */}
        <View testID="menu-picture-overlay-picture">
          <LoadingPicture
            uri={uri}
            label={item.title}
            style={[styles.picture, { width: width * 0.9, height: height * 0.5 }]}
          />
        </View>
      </Animated.View>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: scrim, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: menuSizes.overlayRadius },
});
