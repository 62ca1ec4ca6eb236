import { fetchPagePicture } from '#/core/fetchPagePicture';
import { pictureAddress } from '#/core/pictureAddress';

// In a browser a picture of the app is its address on the page's own server, fetched as
// the page's own images fetch it, as expo-asset does, without expo-asset's file in the
// browser's first one (nor a decoding the gate does not need).
export function loadPicture(picture: number): Promise<unknown> {
  const address = pictureAddress(picture);
  if (address === undefined) {
    return Promise.reject(new Error(`no address for the picture ${String(picture)}`));
  }
  return fetchPagePicture(address);
}
