// What a browser build makes of `require('…/picture.png')`: the picture's address on the
// page's own server, beside its size. Anything else (a phone's module number) has none.
export function pictureAddress(picture: number): string | undefined {
  const module: unknown = picture;
  const address =
    typeof module === 'object' && module !== null && 'uri' in module ? module.uri : undefined;
  return typeof address === 'string' ? address : undefined;
}
