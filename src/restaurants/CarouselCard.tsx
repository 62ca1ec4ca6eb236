/*
 * Draws one restaurant as a card that is a single button and grows from 0.6 to full size when it
 * mounts, each card starting later than the one before it. Size and snapping come from the
 * carousel, and a press hands back the restaurant's code. The memo spares a redraw only while the
 * carousel passes the same `onPress`, `snapStyle` and restaurant objects.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { AppText } from '#/ui/AppText';
import { nativeDriver } from '#/ui/nativeDriver';
import { PressableBase } from '#/ui/PressableBase';
import { cardGradient, colors, fontSize, radius, space } from '#/ui/theme';

/**
 * Multiplied by the card's index: the first card starts at once, the fourth (index 3) after 300
 * ms.
 */
const STAGGER_MS = 100;

type Props = {
  restaurant: Pick<RestaurantRecord, 'value' | 'label' | 'infoLabel'>;
  index: number;
  width: number;
  height: number;
  /**
   * Applied after the size and the scale, so a `width`, `height` or `transform` in it would
   * replace the card's own.
   */
  snapStyle: ViewStyle;
  onPress(code: string): void;
};

// One restaurant of the carousel; the cards bounce in one after the other.
export const CarouselCard = memo(function CarouselCard({
  restaurant,
  index,
  width,
  height,
  snapStyle,
  onPress,
}: Props) {
  // The initialiser runs at the first render only, so redraws keep the same animated value and do
  // not restart the bounce.
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    // A friction of 4, below the spring's default of 7, lets the card overshoot its full size
    // before it settles.
    const bounce = Animated.sequence([
      Animated.delay(STAGGER_MS * index),
      Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: nativeDriver }),
    ]);
    bounce.start();
    // Stops the delay as well as the spring, so a card removed before its turn starts nothing.
    return () => bounce.stop();
  }, [scale, index]);

  return (
    <Animated.View style={[{ width, height, transform: [{ scale }] }, snapStyle]}>
      <PressableBase
        testID={`restaurant-card-${restaurant.value}`}
        accessibilityRole="button"
        // The name holds what the card shows, in its order (the badge included), so that
        // a customer who speaks what they see reaches it.
        accessibilityLabel={[`Osteva ${restaurant.label ?? ''}`, restaurant.infoLabel]
          .filter(Boolean)
          .join(' ')}
        onPress={() => onPress(restaurant.value)}
        style={styles.card}
      >
        <View style={styles.gradient} />
        <AppText numberOfLines={2} style={styles.label}>
          {restaurant.label}
        </AppText>
        {restaurant.infoLabel ? (
          <View style={styles.badge} testID={`restaurant-badge-${restaurant.value}`}>
            <AppText style={styles.badgeText}>{restaurant.infoLabel}</AppText>
          </View>
        ) : null}
      </PressableBase>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    justifyContent: 'center',
    padding: space._2xl,
  },
  gradient: { ...StyleSheet.absoluteFill, backgroundImage: cardGradient },
  label: { color: colors.white, fontSize: fontSize._2xl, fontWeight: 'bold', textAlign: 'center' },
  badge: {
    position: 'absolute',
    right: space.md,
    bottom: space.md,
    backgroundColor: colors.white,
    borderRadius: radius.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space._2xs,
  },
  badgeText: { color: colors.primary, fontSize: fontSize._2xs },
});
