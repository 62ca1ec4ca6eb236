import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PartBoundary } from '#/ui/boundary/PartBoundary';
import { SheetCloseButton } from '#/ui/sheet/SheetCloseButton';
import { colors } from '#/ui/theme';

// The picture takes this share of the screen's width in height; it is drawn a little
// taller so that its slower scroll never shows its lower edge.
const HEADER_RATIO = 0.75;
const PICTURE_OVERDRAW = 1.1;
// The picture moves this many times slower than the content over it.
const BACKGROUND_SPEED = 5;
const BAR_HEIGHT = 40;

type Props = {
  // Drawn behind the content, at the size given.
  picture: (size: { width: number; height: number }) => ReactNode;
  // The vertical scroll offset of the content, which the picture follows at its pace.
  scrollY: Animated.Value;
  onClose: () => void;
  // The scrolling content: it starts with a clear block `headerHeight` high, through
  // which the picture shows.
  children: (headerHeight: number) => ReactNode;
  testID?: string;
};

// The picture-header layout of the full-screen sheets (a menu section, a restaurant):
// the picture on top, scrolling behind the content at a slower pace, and the close cross
// in a clear bar below the status bar.
export function ParallaxSheet({ picture, scrollY, onClose, children, testID }: Props) {
  const part = testID ?? 'ParallaxSheet';
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const headerHeight = width * HEADER_RATIO;
  const pictureShift = scrollY.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [0, -headerHeight / BACKGROUND_SPEED],
    extrapolateLeft: 'clamp',
  });
  return (
    <View style={styles.sheet} testID={testID}>
      <Animated.View
        style={[styles.picture, { transform: [{ translateY: pictureShift }] }]}
        pointerEvents="none"
      >
        <PartBoundary part={`${part} picture`}>
          {picture({ width, height: headerHeight * PICTURE_OVERDRAW })}
        </PartBoundary>
      </Animated.View>
      {/* The cross stays outside: a sheet that cannot draw its content still closes. */}
      <PartBoundary part={part}>{children(headerHeight)}</PartBoundary>
      <View style={[styles.bar, { height: insets.top + BAR_HEIGHT }]} pointerEvents="box-none">
        <SheetCloseButton onClose={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
