import type { UserRecord } from '#/core/state/records';

// A browser has no secure storage to hand the token to: the record is stored whole.
export async function sealUser(user: UserRecord): Promise<UserRecord> {
  return user;
}

export async function unsealUser(user: UserRecord): Promise<UserRecord> {
  return user;
}
