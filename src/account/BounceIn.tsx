import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useBounceIn } from '#/ui/useBounceIn';

type Props = { children?: ReactNode; delay?: number };

// A block of the account forms arrives with a short bounce; `delay` lines several up
// one after another.
export function BounceIn({ children, delay = 0 }: Props) {
  const arrival = useBounceIn({ delay, fromScale: 0.9, shownAt: 0.5 });
  return <Animated.View style={arrival}>{children}</Animated.View>;
}
