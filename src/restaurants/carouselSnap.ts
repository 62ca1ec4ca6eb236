import type { ScrollViewProps, ViewStyle } from 'react-native';

// A phone's scroll view stops on a card by itself, given the distance between cards.
export function carouselSnap(interval: number): {
  scroll: Partial<ScrollViewProps>;
  card: ViewStyle;
} {
  return {
    scroll: { snapToInterval: interval, snapToAlignment: 'start', decelerationRate: 'fast' },
    card: {},
  };
}
