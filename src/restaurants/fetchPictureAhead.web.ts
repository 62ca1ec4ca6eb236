// The browser keeps the picture (the image proxy lets it), so the home's own request
// for it is answered from its cache instead of starting only once the home is drawn.
export function fetchPictureAhead(address: string): void {
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = address;
}
