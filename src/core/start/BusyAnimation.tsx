/*
 * One animated value runs from 0 to 1 every second and turns the whole ring, while the dots keep
 * fixed places and opacities, so the turning alone makes the light travel. The loop starts on
 * mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors, round } from '#/ui/theme';

const SIZE = 140;
const DOT = 22;
const DOTS = 8;

// Eight dots on a ring, lit one after the other: drawn here rather than shipped as a
// picture, so it loops smoothly at any pixel density.
export function BusyAnimation() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so the jump back at the end of each round is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      testID="busy-animation"
      style={[styles.ring, { transform: [{ rotate }] }]}
      accessibilityRole="progressbar"
    >
      {Array.from({ length: DOTS }, (_, index) => {
        const angle = (index / DOTS) * 2 * Math.PI;
        // (140 - 22) / 2 = 59, so left and top stay between 0 and 118 and a dot's far edge ends at
        // 140 at most, inside the ring's box.
        const radius = (SIZE - DOT) / 2;
        return (
          <View
            key={index}
            style={[
              styles.dot,
              {
                left: radius + radius * Math.cos(angle),
                top: radius + radius * Math.sin(angle),
                opacity: 0.25 + (0.75 * index) / (DOTS - 1),
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: round(DOT),
    backgroundColor: colors.white,
  },
});
