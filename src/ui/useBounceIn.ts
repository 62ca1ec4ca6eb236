import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from './nativeDriver';

type Arrival = {
  delay?: number;
  // How small the block starts, and how far into the bounce it is fully shown.
  fromScale: number;
  shownAt: number;
};

// A block arrives with a short bounce: it grows to its size while it fades in. The
// style goes on an Animated.View.
export function useBounceIn({ delay = 0, fromScale, shownAt }: Arrival) {
  const [arrival] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const bounce = Animated.spring(arrival, {
      toValue: 1,
      delay,
      friction: 5,
      tension: 80,
      useNativeDriver: nativeDriver,
    });
    bounce.start();
    return () => bounce.stop();
  }, [arrival, delay]);

  const scale = arrival.interpolate({ inputRange: [0, 1], outputRange: [fromScale, 1] });
  const opacity = arrival.interpolate({ inputRange: [0, shownAt, 1], outputRange: [0, 1, 1] });
  return { opacity, transform: [{ scale }] };
}
