import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { SlidePictureProps } from './slidePictureProps';

// A slide's animation. On a phone expo-image plays the GIF (Android's own image view
// would show its first frame only).
export function SlidePicture({ picture, first, onLoad }: SlidePictureProps) {
  return (
    <Image
      source={picture}
      // The slide's title says what the picture shows.
      accessibilityLabel=""
      accessible={false}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      priority={first ? 'high' : 'normal'}
      loading={first ? 'eager' : 'lazy'}
      onLoad={onLoad}
    />
  );
}
