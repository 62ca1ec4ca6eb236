/*
 * Gives a component a scale value to bind to its style and a `play` function that swells it to
 * 1.08 and back, returning a promise that resolves when the pulse is over.
 */
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '#/ui/nativeDriver';

import { attentionAnimations } from './attentionAnimations';

// A short pulse of the cart bar; it settles at once where the bar is not animated.
export function useAttention() {
  // The initializer function creates the value once, so renders share it and `play` keeps its
  // identity.
  const [scale] = useState(() => new Animated.Value(1));
  const play = useCallback(
    (durationMs: number, delayMs = 0) =>
      new Promise<void>((resolve) => {
        if (!attentionAnimations) {
          resolve();
          return;
        }
        // The duration is split evenly: 300 ms means 150 up and 150 down, after the delay.
        Animated.sequence([
          Animated.delay(delayMs),
          Animated.timing(scale, {
            toValue: 1.08,
            duration: durationMs / 2,
            useNativeDriver: nativeDriver,
          }),
          Animated.timing(scale, {
            toValue: 1,
            duration: durationMs / 2,
            useNativeDriver: nativeDriver,
          }),
        ]).start(() => resolve());
      }),
    [scale],
  );
  return { scale, play };
}
