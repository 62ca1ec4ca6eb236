import { createStore } from 'jotai';

import { startSession } from '#/account/session';
import type { UserRecord } from '#/core/state/records';

import type { DemoServer } from './demoServer';

// A session as Login leaves it, for the screens that need somebody signed in: the
// demo account confirmed by its SMS code, then stored and held in the store given.
export async function signInOnDemo(
  demo: DemoServer,
  phone: string,
  store = createStore(),
): Promise<UserRecord> {
  const post = (path: string, body: object, token?: string) =>
    fetch(`${demo.origin}/api/app/user/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: JSON.stringify(body),
    });
  const found = (await (await post('login', { username: phone })).json()) as {
    results: UserRecord;
  };
  const user = { ...found.results, phone };
  const code = await demo.lastSmsCode(phone);
  const confirmed = await post('code', { username: phone, code }, user.token);
  if (!confirmed.ok) throw new Error(`the demo did not confirm ${phone}`);
  await startSession(store, user);
  await demo.clearRequests();
  return user;
}
