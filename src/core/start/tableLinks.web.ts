// A page load is the browser's start: its address is read before the app's navigation
// replaces it. Any later address is a new page load, so a new start.
const pageAddress = window.location.href;
let startLinkRead = false;

export function listenForLinks(onLink: (address: string) => void): () => void {
  if (!startLinkRead) {
    startLinkRead = true;
    onLink(pageAddress);
  }
  return () => undefined;
}
