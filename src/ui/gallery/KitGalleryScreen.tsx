import type { ComponentType } from 'react';

// A phone opens the gallery only in a development build (see galleryRequested.ts): a
// release build drops the require with the branch it stands in, and ships none of it.
export const KitGalleryScreen: ComponentType = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./KitGallery') as typeof import('./KitGallery')).KitGallery
  : () => null;
