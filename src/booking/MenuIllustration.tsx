/*
 * Draws a cutlery icon, sized from the window's width, that rocks from side to side for as long as
 * it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { Icon } from '#/ui/icons/Icon';
import { colors } from '#/ui/theme';

// A plate's cutlery that sways while the guest waits.
export function MenuIllustration() {
  const { width } = useWindowDimensions();
  // A window 390 wide gives a square of 273 and an icon of 164.
  const side = Math.round(width * 0.7);
  // The initialiser runs once, so re-renders keep the same animated value.
  const [sway] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Ends at 0, where it began, so the 1.8-second cycle repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sway, { toValue: 1, duration: 900, useNativeDriver: false }),
        Animated.timing(sway, { toValue: 0, duration: 900, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sway]);
  // Halfway, at 0.5, the icon stands upright.
  const rotate = sway.interpolate({ inputRange: [0, 1], outputRange: ['-8deg', '8deg'] });
  return (
    <Animated.View
      style={[styles.square, { width: side, height: side, transform: [{ rotate }] }]}
      testID="menu-illustration"
    >
      <Icon name="silverware-fork-knife" size={Math.round(side * 0.6)} color={colors.primary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  square: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
