import type { UserRecord } from '#/core/state/records';
import { isSignedInText, wantsWelcomeText } from '#/core/storage/localStore';

// What the start reads: the two flags as they are stored (absent when missing), and the
// stored user with its token back in place.
export type StoredSession = {
  isAuth: string | undefined;
  showOnBoarding: string | undefined;
  user: UserRecord | undefined;
};

export type StartRoute =
  | { action: 'reset' }
  | { action: 'restore'; signedIn: boolean; wantsWelcome: boolean; staleAccount: boolean };

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

// Signed in means all of it: the flag, and a record with the login name and the token
// that open the account. Whatever a write cut short leaves is read as signed out.
const isWholeSession = (isAuth: string | undefined, user: UserRecord | undefined) =>
  isSignedInText(isAuth) && hasText(user?.username) && hasText(user?.token);

// A whole session, or a welcome flow already seen, is restored; everything else starts
// afresh in the welcome flow, which always has a way on. A signed-out start that still
// finds an account's record (a logout or a login cut short) drops it.
export function startRouting(stored: StoredSession): StartRoute {
  const signedIn = isWholeSession(stored.isAuth, stored.user);
  const wantsWelcome = wantsWelcomeText(stored.showOnBoarding);
  if (!signedIn && wantsWelcome) return { action: 'reset' };
  const staleAccount = !signedIn && (hasText(stored.user?.username) || hasText(stored.user?.token));
  return { action: 'restore', signedIn, wantsWelcome, staleAccount };
}
