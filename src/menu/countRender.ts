type RenderCounts = Record<string, number>;

// `npm run bench` counts how often the menu's cards are drawn: it puts a record of
// counts on the page before the app starts. Without that record this does nothing.
export function countRender(card: 'dish' | 'group' | 'favorite'): void {
  const counts = (globalThis as { __menuRenderCounts?: RenderCounts }).__menuRenderCounts;
  if (counts) counts[card] = (counts[card] ?? 0) + 1;
}
