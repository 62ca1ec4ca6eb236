import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useServices } from '#/core/services/ServicesProvider';
import { userState } from '#/core/state/atoms';

import { useSoonAfterFirstScreen } from './useSoonAfterFirstScreen';

// A visitor of the web app is not asked for notifications on arrival: the back end is
// told that this browser has no token, as for a refusal. Nothing waits for that request
// (its answer is not read), so it goes soon after the first screen.
export function usePushRegistration(): void {
  const { user } = useServices();
  const store = useStore();
  useSoonAfterFirstScreen(
    useCallback(() => void user.savePushToken(undefined, store.get(userState)), [user, store]),
  );
}
