// In a browser: a picture fetched by a bare page image, into the cache the page's own
// images read. Settles once it has come; fails when it could not be had.
export function fetchPagePicture(
  address: string,
  priority: 'high' | 'auto' = 'auto',
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const image = new window.Image();
    image.fetchPriority = priority;
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`the picture ${address} could not be loaded`));
    image.src = address;
  });
}
