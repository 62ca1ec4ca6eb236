import { useStore } from 'jotai';
import { useEffect } from 'react';

import { useServices } from '#/core/services/ServicesProvider';
import { userState } from '#/core/state/atoms';

import { useAfterFirstScreen } from './useAfterFirstScreen';

// Nothing waits for this request (its answer is not read): it goes a moment after the
// first screen is there, out of the way of what that screen still fetches.
export const PUSH_TOKEN_AFTER_MS = 1500;

// A visitor of the web app is not asked for notifications on arrival: the back end is
// told that this browser has no token, as for a refusal.
export function usePushRegistration(): void {
  const { user } = useServices();
  const store = useStore();
  const afterFirstScreen = useAfterFirstScreen();
  useEffect(() => {
    if (!afterFirstScreen) return;
    const told = setTimeout(
      () => void user.savePushToken(undefined, store.get(userState)),
      PUSH_TOKEN_AFTER_MS,
    );
    return () => clearTimeout(told);
  }, [afterFirstScreen, user, store]);
}
