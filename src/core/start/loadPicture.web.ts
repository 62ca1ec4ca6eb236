import { pictureAddress } from '#/core/pictureAddress';

// In a browser a picture of the app is its address on the page's own server: a bare
// image fetches it into the cache the page's images read, as expo-asset does, without
// expo-asset's file in the browser's first one (nor a decoding the gate does not need).
export function loadPicture(picture: number): Promise<unknown> {
  const address = pictureAddress(picture);
  if (address === undefined) {
    return Promise.reject(new Error(`no address for the picture ${String(picture)}`));
  }
  return new Promise<void>((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`the picture ${address} could not be loaded`));
    image.src = address;
  });
}
