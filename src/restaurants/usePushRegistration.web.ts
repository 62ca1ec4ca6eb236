import { useStore } from 'jotai';
import { useEffect } from 'react';

import { useServices } from '#/core/services/ServicesProvider';
import { userState } from '#/core/state/atoms';

// A visitor of the web app is not asked for notifications on arrival: the back end is
// told that this browser has no token, as for a refusal.
export function usePushRegistration(): void {
  const { user } = useServices();
  const store = useStore();
  useEffect(() => {
    void user.savePushToken(undefined, store.get(userState));
  }, [user, store]);
}
