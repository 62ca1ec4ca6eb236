import { fetchPagePicture } from '#/core/fetchPagePicture';

// The browser keeps the picture (the image proxy lets it), so the home's own request
// for it is answered from its cache instead of starting only once the home is drawn. One
// that fails is asked for again by the home itself.
export function fetchPictureAhead(address: string): void {
  fetchPagePicture(address, 'high').catch(() => undefined);
}
