// How the bill screen follows the account's channel: every phone at the table hears
// every "lock" and "unlock" (its own included), and the staff's decision for one user.

export type LockState = {
  locked: boolean;
  validationOpen: boolean;
  approved: boolean;
};

export const INITIAL_LOCK: LockState = { locked: false, validationOpen: false, approved: false };

// What one message asks of this phone. A refusal also needs the request marked
// "rejected", which the screen does.
export type LockEvent = 'approved' | 'lock' | 'unlock' | 'refused' | 'none';

type UserId = string | number | null | undefined;

// The staff's side may write the id as a number or as its text.
const isFor = (user: unknown, me: UserId) =>
  user !== undefined &&
  user !== null &&
  user !== '' &&
  me !== undefined &&
  me !== null &&
  String(user) === String(me);

export function readStatusMessage(message: unknown, me: UserId): LockEvent {
  if (typeof message !== 'object' || message === null) return 'none';
  const { status, user } = message as { status?: unknown; user?: unknown };
  if (typeof status !== 'string') return 'none';
  if (status === 'lock') return 'lock';
  if (status === 'unlock') return 'unlock';
  if (!isFor(user, me)) return 'none';
  return status === 'approved' ? 'approved' : 'refused';
}

export function nextLock(state: LockState, event: LockEvent): LockState {
  switch (event) {
    case 'lock':
      return { ...state, locked: true };
    case 'unlock':
      return { ...state, locked: false };
    case 'approved':
      return { ...state, validationOpen: false, approved: true };
    case 'refused':
      // The lock stays until somebody's "unlock" arrives.
      return { ...state, validationOpen: false };
    case 'none':
      return state;
  }
}

// A phone that opens the bill while somebody's request is waiting starts locked.
export const lockedByRequest = (request: { status?: unknown } | undefined): boolean =>
  request?.status === 'waiting';
