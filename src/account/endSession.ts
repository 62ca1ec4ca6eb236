import { log } from '#/core/log';
import { auth, showOnBoarding, userState } from '#/core/state/atoms';
import type { AppStore } from '#/core/state/appStore';
import { StoreKeys, writeFlag, writeUser } from '#/core/storage/localStore';

// Everything a logout leaves behind: signed out, the welcome flow wanted again, no
// user. The customer asked to leave, so a write that fails does not keep them in;
// the next start then finds a session cut short and begins afresh.
export async function endSession(store: AppStore): Promise<void> {
  try {
    await writeFlag(StoreKeys.isAuth, false);
    await writeFlag(StoreKeys.showOnBoarding, true);
    await writeUser(undefined);
  } catch (error) {
    log('Logout: the session could not be cleared from the store', String(error));
  }
  store.set(userState, undefined);
  store.set(auth, false);
  store.set(showOnBoarding, true);
}
