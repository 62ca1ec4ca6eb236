import { useEffect } from 'react';

import { useAfterFirstScreen } from '#/core/useAfterFirstScreen';

// Runs `run` (a stable function) once, a moment after the first screen is there (at once
// for a part drawn later, and on a phone); nothing if the part is taken down before.
export function useSoonAfterFirstScreen(run: () => void): void {
  const soon = useAfterFirstScreen('soon');
  useEffect(() => {
    if (soon) run();
  }, [soon, run]);
}
