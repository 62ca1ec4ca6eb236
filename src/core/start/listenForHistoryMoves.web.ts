// The browser's Back and Forward: each step to another of the app's addresses.
export function listenForHistoryMoves(onMove: () => void): () => void {
  window.addEventListener('popstate', onMove);
  return () => window.removeEventListener('popstate', onMove);
}
