import { log } from '#/core/log';
import type { AppStore } from '#/core/state/appStore';
import type { UserRecord } from '#/core/state/records';
import { T } from '#/i18n/i18n';
import { showAlert } from '#/ui/showAlert';

import { startSession } from './session';

// Starts the session once the code is accepted. When the phone's storage lets it down the
// customer is told and the screen stays where it is; false says so.
export async function sessionStarted(
  store: AppStore,
  user: UserRecord,
  screen: string,
): Promise<boolean> {
  try {
    await startSession(store, user);
    return true;
  } catch (error) {
    log(`${screen}: the session could not be stored`, String(error));
    showAlert(T('Common.technicalError'));
    return false;
  }
}
