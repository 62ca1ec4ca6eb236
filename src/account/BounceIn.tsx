import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '#/ui/nativeDriver';

type Props = { children?: ReactNode; delay?: number };

// A block of the account forms arrives with a short bounce; `delay` lines several up
// one after another.
export function BounceIn({ children, delay = 0 }: Props) {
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

  const scale = arrival.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  const opacity = arrival.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
  return <Animated.View style={{ opacity, transform: [{ scale }] }}>{children}</Animated.View>;
}
