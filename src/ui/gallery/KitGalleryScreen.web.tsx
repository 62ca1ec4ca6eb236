// The browser build shows the gallery at its own address in every build.
export { KitGallery as KitGalleryScreen } from './KitGallery';
