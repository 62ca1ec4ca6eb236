import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { log } from '#/core/log';
import type { UserRecord } from '#/core/state/records';

// The session token opens the customer's account on the back end, so on a phone it
// lives in the platform's secure storage (Keychain, Keystore) and never in the plain
// key-value store beside the rest of the record. It is kept with the login name it
// belongs to, so it can only ever be given back to that account's record.
const TOKEN_KEY = 'userToken';

type KeptToken = { username: string; token: string };

// The record as the key-value store gets it, and the token to keep beside it.
export function splitToken(user: UserRecord): { record: UserRecord; token: string | undefined } {
  const { token, ...record } = user;
  return { record, token: typeof token === 'string' && token !== '' ? token : undefined };
}

export async function keepToken(username: string, token: string): Promise<void> {
  await setItemAsync(TOKEN_KEY, JSON.stringify({ username, token }));
}

export async function forgetToken(): Promise<void> {
  await deleteItemAsync(TOKEN_KEY);
}

function readKept(text: string | null, username: string): string | undefined {
  if (!text) return undefined;
  try {
    const kept = JSON.parse(text) as Partial<KeptToken>;
    if (typeof kept === 'object' && kept !== null && typeof kept.token === 'string') {
      return kept.username === username ? kept.token : undefined;
    }
  } catch {
    // Not JSON: the bare token of an earlier build, which kept one token for whoever was
    // signed in.
  }
  return text;
}

// The stored record with its token back in place; a record without a login name gets
// none. A record stored by a build that kept the token inside keeps that one until the
// next write moves it here.
export async function attachToken(user: UserRecord): Promise<UserRecord> {
  if (typeof user.username !== 'string' || user.username === '') return user;
  let text: string | null = null;
  try {
    text = await getItemAsync(TOKEN_KEY);
  } catch (error) {
    // A keystore that cannot be read (after a restore to another phone, say) loses the
    // session's token, not the start of the app.
    log('tokenVault: the session token could not be read', String(error));
  }
  const token = readKept(text, user.username);
  return token ? { ...user, token } : user;
}
