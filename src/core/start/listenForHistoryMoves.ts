// A phone has no browser history: its back button goes through the navigator, whose
// screens lower what they raised.
export function listenForHistoryMoves(_onMove: () => void): () => void {
  return () => undefined;
}
