import * as SecureStore from 'expo-secure-store';

import { log } from '#/core/log';
import type { UserRecord } from '#/core/state/records';

// The session token opens the customer's account on the back end, so on a phone it
// lives in the platform's secure storage (Keychain, Keystore) and never in the plain
// key-value store beside the rest of the record.
const TOKEN_KEY = 'userToken';

// What goes into the key-value store: the record without its token. A record without
// a token (a logout, a reset) also removes the one held.
export async function sealUser(user: UserRecord): Promise<UserRecord> {
  const { token, ...rest } = user;
  if (typeof token === 'string' && token !== '') await SecureStore.setItemAsync(TOKEN_KEY, token);
  else await SecureStore.deleteItemAsync(TOKEN_KEY);
  return rest;
}

// The stored record with its token back in place. A record stored by a build that kept
// the token inside keeps that one until the next write moves it here.
export async function unsealUser(user: UserRecord): Promise<UserRecord> {
  let token: string | null = null;
  try {
    token = await SecureStore.getItemAsync(TOKEN_KEY);
  } catch (error) {
    // A keystore that cannot be read (after a restore to another phone, say) loses the
    // session's token, not the start of the app.
    log('tokenVault: the session token could not be read', String(error));
  }
  return typeof token === 'string' && token !== '' ? { ...user, token } : user;
}
