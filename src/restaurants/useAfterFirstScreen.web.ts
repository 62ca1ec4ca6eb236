import { useEffect, useState } from 'react';

import { firstScreen } from '#/core/firstScreen';

let painted = false;
void firstScreen.whenShown().then(() => {
  painted = true;
});

// True once the start's first screen has been painted. In a browser the pictures below
// the first news item wait for it, so they do not share the connection with what that
// screen shows first.
export function useAfterFirstScreen(): boolean {
  const [shown, setShown] = useState(painted);
  useEffect(() => {
    if (shown) return;
    let live = true;
    void firstScreen.whenShown().then(() => live && setShown(true));
    return () => {
      live = false;
    };
  }, [shown]);
  return shown;
}
