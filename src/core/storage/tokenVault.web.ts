import type { UserRecord } from '#/core/state/records';

// A browser has no secure storage to hand the token to: the record is stored whole, so
// the token always goes and comes with its record.
export function splitToken(user: UserRecord): { record: UserRecord; token: string | undefined } {
  return { record: user, token: undefined };
}

export async function keepToken(): Promise<void> {}

export async function forgetToken(): Promise<void> {}

export async function attachToken(user: UserRecord): Promise<UserRecord> {
  return user;
}
