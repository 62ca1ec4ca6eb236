/*
 * Shows one restaurant in a modal whose contents are mounted only while it is visible and a
 * restaurant is given. Two animated values link the parts: the pull gesture drives the first,
 * which shifts the whole sheet, and the scroll view writes the second, which the parallax header
 * receives. The same scroll events tell the gesture whether the content stands at its top. Closing
 * is left to the parent, which answers the close callback by turning visibility off.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { proxyImage } from '#/catalogue/proxyImage';
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { T } from '#/i18n/i18n';
import { ParallaxSheet } from '#/ui/sheet/ParallaxSheet';
import { pullToClose } from '#/ui/sheet/pullToClose';
import { colors } from '#/ui/theme';
import { useWindowCover } from '#/ui/windowCover';

import type { SheetDestination } from './goToRoute';
import { RestaurantDetails } from './RestaurantDetails';

type Props = {
  /**
   * While this is undefined the modal stays hidden, even with visible set to true.
   */
  restaurant: RestaurantRecord | undefined;
  visible: boolean;
  /**
   * Pass a stable function: a new one makes the pull gesture's responder again, even in the middle
   * of an opening.
   */
  onClose(): void;
  onGoTo(destination: SheetDestination): void;
};

// The restaurant's sheet over the whole screen: its picture moves slower than the text
// over it, and a downward pull from the top closes it.
export function RestaurantSheet({ restaurant, visible, onClose, onGoTo }: Props) {
  // Made once and kept across renders, so the transform and the scroll event go on using the same
  // value objects.
  const [drag] = useState(() => new Animated.Value(0));
  const [scrollY] = useState(() => new Animated.Value(0));
  const { covered, CoverProvider } = useWindowCover();
  // Both values are reset on opening, not on closing, so a sheet pulled down does not jump back up
  // as it goes. The scroll view is mounted anew at offset 0; without the reset, scrollY would
  // still hold the last offset, say 240.
  useEffect(() => {
    if (visible) {
      drag.setValue(0);
      scrollY.setValue(0);
    }
  }, [visible, drag, scrollY]);

  // Made again for each opening, so a new sheet starts with its content at the top.
  const swipe = useMemo(
    () => (visible ? pullToClose(drag, onClose) : undefined),
    [visible, drag, onClose],
  );

  return (
    <Modal
      visible={visible && restaurant !== undefined}
      animationType="slide"
      transparent
      // The phone's back button and a browser's Escape close it, as its cross does.
      onRequestClose={onClose}
      aria-label={restaurant?.label}
      aria-hidden={covered}
    >
      <Animated.View
        testID="restaurant-sheet"
        style={[styles.sheet, { transform: [{ translateY: drag }] }]}
        {...swipe?.responder.panHandlers}
      >
        {visible && restaurant ? (
          <ParallaxSheet
            scrollY={scrollY}
            onClose={onClose}
            picture={(size) => (
              <View style={[styles.picture, size]}>
                {typeof restaurant.image === 'string' && restaurant.image !== '' ? (
                  <Image
                    testID="restaurant-picture"
                    source={{ uri: proxyImage(restaurant.image, 800, 80) }}
                    accessibilityLabel={T('App.A11y.restaurantPicture', {
                      restaurant: restaurant.label,
                    })}
                    style={size}
                    contentFit="cover"
                  />
                ) : null}
              </View>
            )}
          >
            {(headerHeight) => (
              <Animated.ScrollView
                scrollEventThrottle={16}
                onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
                  useNativeDriver: false,
                  listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
                    // A bounce past the top reports a negative offset, which still counts as the
                    // top: -12 gives true, 40 gives false.
                    swipe?.setAtTop(event.nativeEvent.contentOffset.y <= 0);
                  },
                })}
              >
                <View style={{ height: headerHeight }} />
                <View style={styles.content}>
                  <CoverProvider>
                    <RestaurantDetails restaurant={restaurant} onClose={onClose} onGoTo={onGoTo} />
                  </CoverProvider>
                </View>
              </Animated.ScrollView>
            )}
          </ParallaxSheet>
        ) : null}
      </Animated.View>
    </Modal>
  );
}

/**
 * The picture's own background fills its place when the record has no image. The content's white
 * is opaque, so the text covers the picture it scrolls over.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  picture: { backgroundColor: colors.primary },
  content: { backgroundColor: colors.white },
});
