// What one message on the account's channel asks of this phone: every phone at the table
// hears every "lock" and "unlock" (its own included), and the staff's decision for one user.

import type { StatusEvent } from './billSession';

type UserId = string | number | null | undefined;

// The staff's side may write the id as a number or as its text.
const isFor = (user: unknown, me: UserId) =>
  user !== undefined &&
  user !== null &&
  user !== '' &&
  me !== undefined &&
  me !== null &&
  String(user) === String(me);

// The staff's own words with a refusal, when they wrote some.
const wordsOf = (message: Record<string, unknown>): string | undefined => {
  const text = message.message ?? message.text;
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : undefined;
};

export function readStatusMessage(message: unknown, me: UserId): StatusEvent {
  if (typeof message !== 'object' || message === null) return { kind: 'none' };
  const record = message as Record<string, unknown>;
  const { status, user } = record;
  if (typeof status !== 'string') return { kind: 'none' };
  if (status === 'lock') return { kind: 'lock' };
  if (status === 'unlock') return { kind: 'unlock' };
  if (!isFor(user, me)) return { kind: 'none' };
  if (status === 'approved') return { kind: 'approved' };
  const text = wordsOf(record);
  return text === undefined ? { kind: 'refused' } : { kind: 'refused', text };
}
