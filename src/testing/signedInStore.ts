import { createStore } from 'jotai';

import type { ConfigRecord } from '#/core/configRecord';
import { auth, configState, userState } from '#/core/state/atoms';
import type { UserRecord } from '#/core/state/records';

// One of the demo's customers, as the phone holds her once signed in.
export const LEA: UserRecord = {
  id: 101,
  username: '+41791234567',
  firstname: 'Léa',
  lastname: 'Rochat',
  restaurant: 'lsn',
  token: 'tok',
};

// A store as the shell leaves it for a signed-in customer, with the configuration given.
export function signedInStore(user: UserRecord = LEA, config?: ConfigRecord) {
  const store = createStore();
  if (config) store.set(configState, config);
  store.set(auth, true);
  store.set(userState, user);
  return store;
}
