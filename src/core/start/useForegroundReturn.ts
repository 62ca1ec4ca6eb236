import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { isReturnToForeground } from './isReturnToForeground';

// In the browser react-native-web reports the page's visibility as the app state, so
// a tab brought back into view counts as a return to the foreground.
export function useForegroundReturn(onReturn: () => void): void {
  const lastState = useRef<string>(AppState.currentState ?? 'active');
  const handler = useRef(onReturn);
  useEffect(() => {
    handler.current = onReturn;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const last = lastState.current;
      lastState.current = next;
      if (isReturnToForeground(last, next)) handler.current();
    });
    return () => subscription.remove();
  }, []);
}
