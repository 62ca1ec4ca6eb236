// The browser build shows the kit gallery at its own address, /kit.
export async function isGalleryRequested(): Promise<boolean> {
  return window.location.pathname.replace(/\/$/, '') === '/kit';
}
