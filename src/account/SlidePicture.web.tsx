import { Image, StyleSheet } from 'react-native';

import type { SlidePictureProps } from './slidePictureProps';

// A slide's animation in a browser, which plays a GIF by itself: the page's own image,
// already in the first file for the loading gate's splash, rather than expo-image's
// file, which the first screen of a new visitor would otherwise wait for. The page asks
// for the first slide's picture as it is parsed, ahead of any script (index.html).
export function SlidePicture({ picture, onLoad }: SlidePictureProps) {
  return (
    <Image
      source={picture}
      accessibilityLabel=""
      accessible={false}
      style={styles.fill}
      resizeMode="cover"
      onLoad={onLoad}
    />
  );
}

// The picture's own size would otherwise stand in for the box's.
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
