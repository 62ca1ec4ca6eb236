import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { AppMapHandle, MapPoint } from '#/ui/map/mapTypes';

type Camera = { zoom: number; altitude: number };

// The longest a bubble waits after the move's planned end, should the map not say that it
// has come to rest: the first one gives the map time to settle after its opening move.
const FIRST_BUBBLE_AFTER_MS = 2000;
const BUBBLE_AFTER_MS = 1;

// Moves the home's map and, once a move is over, opens the bubble of whichever marker
// is selected then. A move asked for during another one replaces it. A map's own move
// takes as long as it takes (a browser's flight, a phone busy drawing), so the map's
// word that it has stopped opens the bubble; the timer only stands in when that word
// never comes.
export function useMapCamera(
  map: RefObject<AppMapHandle | null>,
  selectedKey: () => string | undefined,
) {
  const bubbleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = useRef(false);
  const firstDone = useRef(false);
  const latestKey = useRef(selectedKey);
  useEffect(() => {
    latestKey.current = selectedKey;
  });

  useEffect(() => () => clearTimeout(bubbleTimer.current), []);

  const openBubble = useCallback(() => {
    clearTimeout(bubbleTimer.current);
    waiting.current = false;
    firstDone.current = true;
    const key = latestKey.current();
    if (key !== undefined) map.current?.showBubble(key);
  }, [map]);

  const move = useCallback(
    (center: MapPoint, camera: Camera, durationMs: number) => {
      clearTimeout(bubbleTimer.current);
      waiting.current = true;
      map.current?.animateCamera({ center, ...camera }, durationMs);
      const wait = firstDone.current ? BUBBLE_AFTER_MS : FIRST_BUBBLE_AFTER_MS;
      bubbleTimer.current = setTimeout(openBubble, durationMs + wait);
    },
    [map, openBubble],
  );

  // The map's move-end event: it ends a move we asked for, or the customer's own drag,
  // which opens nothing.
  const moveEnded = useCallback(() => {
    if (!waiting.current) return;
    clearTimeout(bubbleTimer.current);
    bubbleTimer.current = setTimeout(openBubble, BUBBLE_AFTER_MS);
  }, [openBubble]);

  return { move, moveEnded };
}
