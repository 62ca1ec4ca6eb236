import { useEffect, useRef, type RefObject } from 'react';

import type { AppMapHandle, MapPoint } from '#/ui/map/mapTypes';

type Camera = { zoom: number; altitude: number };

// The first bubble waits for the map to settle after its opening move; later ones open
// as soon as the move is over.
const FIRST_BUBBLE_AFTER_MS = 2000;
const BUBBLE_AFTER_MS = 1;

// Moves the home's map and, once a move is over, opens the bubble of whichever marker
// is selected then. A move asked for during another one replaces it.
export function useMapCamera(
  map: RefObject<AppMapHandle | null>,
  selectedKey: () => string | undefined,
) {
  const bubbleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstDone = useRef(false);

  useEffect(() => () => clearTimeout(bubbleTimer.current), []);

  return (center: MapPoint, camera: Camera, durationMs: number) => {
    map.current?.animateCamera({ center, ...camera }, durationMs);
    clearTimeout(bubbleTimer.current);
    const wait = firstDone.current ? BUBBLE_AFTER_MS : FIRST_BUBBLE_AFTER_MS;
    bubbleTimer.current = setTimeout(() => {
      firstDone.current = true;
      const key = selectedKey();
      if (key !== undefined) map.current?.showBubble(key);
    }, durationMs + wait);
  };
}
