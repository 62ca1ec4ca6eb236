// The page paints its splash before any script runs; it goes once the loading screen
// shows the same picture, so the hand-over is never seen.
export const SPLASH_GIVES_WAY_WHEN: 'laid out' | 'picture shown' = 'picture shown';

// The page's splash stays by itself until it is taken away.
export function holdSplash(): void {}

export function hideSplash(): void {
  document.getElementById('web-splash')?.remove();
}
