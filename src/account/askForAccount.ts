import type { AppStore } from '#/core/state/appStore';
import type { UserRecord } from '#/core/state/records';
import { whileBusy } from '#/core/state/whileBusy';

import { normalizePhone } from './normalizePhone';
import { holdAccount } from './session';

type AccountRequest = {
  phone: string;
  // Sends the number, in international form, to the back end.
  ask: (phone: string) => Promise<UserRecord | false>;
  // The account as the code step checks it and the session keeps it.
  userFrom: (account: UserRecord) => UserRecord;
  // Told whether an account came, while the busy overlay is still up.
  answered: (found: boolean) => void;
};

// The phone step that signing in and signing up share. A number that cannot be read is
// not sent: the form's own check has already said so.
export async function askForAccount(
  store: AppStore,
  { phone, ask, userFrom, answered }: AccountRequest,
): Promise<void> {
  const normalised = normalizePhone(phone);
  if (!normalised) return;
  await whileBusy(store, async () => {
    const account = await ask(normalised);
    if (account) holdAccount(store, userFrom(account));
    answered(account !== false);
  });
}
