// On a phone the home asks for its pictures itself: the image library keeps its own
// cache, which a request made elsewhere would not fill.
export function fetchPictureAhead(_address: string): void {}
