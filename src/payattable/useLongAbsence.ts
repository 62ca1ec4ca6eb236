import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

// Calls `onGone` once the app has stayed in the background for `ms` (the page hidden, in
// a browser): at that moment where the phone still runs its timers, or else on its return
// to the foreground. A locked screen while the customer waits at the table is an absence
// too, so the caller gives a wait far longer than a staff's answer takes.
export function useLongAbsence(ms: number, onGone: () => void): void {
  const handler = useRef(onGone);
  useEffect(() => {
    handler.current = onGone;
  });

  useEffect(() => {
    let leftAt: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const gone = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      leftAt = undefined;
      handler.current();
    };
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' && leftAt === undefined) {
        leftAt = Date.now();
        timer = setTimeout(gone, ms);
      } else if (next === 'active' && leftAt !== undefined) {
        if (Date.now() - leftAt >= ms) gone();
        else {
          clearTimeout(timer);
          timer = undefined;
          leftAt = undefined;
        }
      }
    });
    return () => {
      subscription.remove();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ms]);
}
