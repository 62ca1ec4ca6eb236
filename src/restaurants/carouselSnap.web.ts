import type { ScrollViewProps, ViewStyle } from 'react-native';

// A browser stops on a card through CSS scroll snapping.
export function carouselSnap(_interval: number): {
  scroll: Partial<ScrollViewProps>;
  card: ViewStyle;
} {
  return {
    scroll: { style: { scrollSnapType: 'x mandatory' } as ViewStyle },
    card: { scrollSnapAlign: 'center' } as ViewStyle,
  };
}
