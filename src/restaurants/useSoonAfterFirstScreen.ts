import { useEffect } from 'react';

import { useAfterFirstScreen } from './useAfterFirstScreen';

// What the first screen does not show or wait for goes this long after that screen is
// there, out of the way of what it still fetches (its largest picture among them).
export const SOON_AFTER_FIRST_SCREEN_MS = 1500;

// Runs `run` (a stable function) once, that moment after the first screen; nothing if
// the part is taken down before.
export function useSoonAfterFirstScreen(run: () => void): void {
  const afterFirstScreen = useAfterFirstScreen();
  useEffect(() => {
    if (!afterFirstScreen) return;
    const soon = setTimeout(run, SOON_AFTER_FIRST_SCREEN_MS);
    return () => clearTimeout(soon);
  }, [afterFirstScreen, run]);
}
