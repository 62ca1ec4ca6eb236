// A page load is the browser's start: its address is the one the page was loaded at,
// which the browser keeps in the load's own record, whatever the app's navigation has
// written into the address bar since this module was first read. Any later address is a
// new page load, so a new start.
function pageAddress(): string {
  const [load] = performance.getEntriesByType('navigation');
  return load?.name || window.location.href;
}

let startLinkRead = false;

export function listenForLinks(onLink: (address: string) => void): () => void {
  if (!startLinkRead) {
    startLinkRead = true;
    onLink(pageAddress());
  }
  return () => undefined;
}
