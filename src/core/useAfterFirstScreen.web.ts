import { useEffect, useState } from 'react';

import { firstScreen } from '#/core/firstScreen';

// What the first screen does not show or wait for goes this long after that screen is
// there, out of the way of what it still fetches (its largest picture among them).
export const SOON_AFTER_FIRST_SCREEN_MS = 1500;

// 'painted': the start's first screen has been painted; 'soon': that moment later.
export type FirstScreenMoment = 'painted' | 'soon';

const passed: Record<FirstScreenMoment, boolean> = { painted: false, soon: false };
const painted = firstScreen.whenShown().then(() => {
  passed.painted = true;
});
const reached: Record<FirstScreenMoment, Promise<void>> = {
  painted,
  soon: painted
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, SOON_AFTER_FIRST_SCREEN_MS)))
    .then(() => {
      passed.soon = true;
    }),
};

// Settles once that moment of the start has passed.
export const afterFirstScreen = (moment: FirstScreenMoment): Promise<void> => reached[moment];

// True once that moment of the start has passed: at once for a part drawn later. In a
// browser what the first screen does not show waits for it (the pictures below the first
// news item, the restaurant sheet's file, the push token's request, the watch of the
// customer's orders), so it does not share the connection with what that screen shows.
export function useAfterFirstScreen(moment: FirstScreenMoment = 'painted'): boolean {
  const [done, setDone] = useState(passed[moment]);
  useEffect(() => {
    if (done) return;
    let live = true;
    void reached[moment].then(() => live && setDone(true));
    return () => {
      live = false;
    };
  }, [done, moment]);
  return done;
}
