import { pictureAddress } from '#/core/pictureAddress';

import type { SlidePictureProps } from './slidePictureProps';

// A slide's animation in a browser, which plays a GIF by itself: the page's own image
// element, as expo-image draws one, without expo-image's file, which a new visitor's
// first screen would otherwise wait for. The page asks for the first slide's picture as
// it is parsed, ahead of any script (index.html).
export function SlidePicture({ picture, first, onLoad }: SlidePictureProps) {
  return (
    <img
      src={pictureAddress(picture)}
      // The slide's title says what the picture shows.
      alt=""
      aria-hidden
      draggable={false}
      decoding="async"
      fetchPriority={first ? 'high' : 'auto'}
      loading={first ? 'eager' : 'lazy'}
      onLoad={onLoad}
      style={fill}
    />
  );
}

const fill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
