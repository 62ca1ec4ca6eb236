import { isSignedInText, parseStoredRecord, wantsWelcomeText } from '#/core/storage/localStore';
import type { UserRecord } from '#/core/state/records';

// The three store texts the start reads, as they are stored (absent when missing).
export type StoredSession = {
  isAuth: string | undefined;
  showOnBoarding: string | undefined;
  user: string | undefined;
};

export type StartRoute =
  { action: 'reset' } | { action: 'restore'; signedIn: boolean; wantsWelcome: boolean };

// A session that is complete, or a welcome flow already seen, is restored. Everything
// else starts afresh in the welcome flow, including the two halves of a session that a
// cut-short write can leave (a signed-in flag without a user, a named user whose flag
// is not set while the welcome flag still is): the welcome flow always has a way on.
export function startRouting(stored: StoredSession): StartRoute {
  const signedIn = isSignedInText(stored.isAuth);
  const wantsWelcome = wantsWelcomeText(stored.showOnBoarding);
  const user = parseStoredRecord<UserRecord>(stored.user);
  if (!wantsWelcome || (signedIn && user !== undefined)) {
    return { action: 'restore', signedIn, wantsWelcome };
  }
  return { action: 'reset' };
}
