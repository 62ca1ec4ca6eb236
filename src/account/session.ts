import { log } from '#/core/log';
import type { AppStore } from '#/core/state/appStore';
import { auth, bookingState, keptOrdersState, showOnBoarding, userState } from '#/core/state/atoms';
import {
  defaultUserRecord,
  endedBookingRecord,
  neverStoredBookingRecord,
  type UserRecord,
} from '#/core/state/records';
import {
  StoreKeys,
  readBooking,
  readText,
  readUser,
  writeBooking,
  writeFlag,
  writeUser,
} from '#/core/storage/localStore';

import { startRouting, type StoredSession } from './startRouting';

// The one place that writes the session: the atoms `auth`, `userState` and
// `showOnBoarding`, and the store keys `user`, `isAuth` and `showOnBoarding`; and the
// one that ends the account's waiting-line booking (`bookingState`, `booking`) with it. Every
// order of writes here is chosen so that whichever of them fails, the next start finds
// either a whole session or none (see startRouting).

export type StartDestination = 'OnBoardingScenario' | 'AppScenario';

// Writes that must not stop what the customer asked for: each is tried, in order, and
// a failure is written down rather than thrown.
async function tryEach(what: string, writes: (() => Promise<void>)[]): Promise<void> {
  for (const write of writes) {
    try {
      await write();
    } catch (error) {
      log(`Session: ${what} could not be stored`, String(error));
    }
  }
}

// A waiting-line booking is the account's: the next person on the phone must not see
// its card or its code.
async function dropStoredBooking(): Promise<void> {
  if ((await readBooking())?.hasBooking === true) await writeBooking(endedBookingRecord);
}

const RESET_WRITES = [
  () => writeUser(undefined),
  () => writeFlag(StoreKeys.isAuth, false),
  () => writeFlag(StoreKeys.showOnBoarding, true),
  dropStoredBooking,
];

// The three keys the start reads, in the order it reads them.
async function readStoredSession(): Promise<StoredSession> {
  return {
    isAuth: await readText(StoreKeys.isAuth),
    showOnBoarding: await readText(StoreKeys.showOnBoarding),
    user: await readUser(),
  };
}

async function route(store: AppStore): Promise<StartDestination> {
  const stored = await readStoredSession();
  const decided = startRouting(stored);
  const { user } = stored;

  if (decided.action === 'reset') {
    await tryEach('the reset', RESET_WRITES);
    store.set(userState, undefined);
    store.set(auth, false);
    return 'OnBoardingScenario';
  }

  if (decided.staleAccount) {
    await tryEach('the end of a cut-short session', [
      () => writeUser(undefined),
      () => writeFlag(StoreKeys.isAuth, false),
    ]);
  }
  // Nobody signed in holds a booking; one still stored is left from an account that
  // is gone (a logout cut short).
  if (!decided.signedIn) await tryEach('the end of a gone account', [dropStoredBooking]);
  store.set(auth, decided.signedIn);
  store.set(showOnBoarding, decided.wantsWelcome);
  store.set(
    bookingState,
    (decided.signedIn ? await readBooking() : undefined) ?? neverStoredBookingRecord,
  );
  store.set(userState, decided.staleAccount ? defaultUserRecord : (user ?? defaultUserRecord));
  return 'AppScenario';
}

// Where the start will lead, read ahead without acting on it, so the loading screen can
// fetch that screen during its pause.
export async function expectedDestination(): Promise<StartDestination> {
  try {
    const decided = startRouting(await readStoredSession());
    return decided.action === 'reset' ? 'OnBoardingScenario' : 'AppScenario';
  } catch {
    return 'OnBoardingScenario';
  }
}

// The start: where the stored session leads, with the atoms restored from it. A store
// that cannot be read at all starts afresh rather than leaving the customer on the
// loading screen.
export async function restoreSession(store: AppStore): Promise<StartDestination> {
  try {
    return await route(store);
  } catch (error) {
    log('Session: the stored session could not be read', String(error));
    store.set(userState, undefined);
    store.set(auth, false);
    return 'OnBoardingScenario';
  }
}

// The account a login or a sign-up found, held while its SMS code is awaited; nothing
// is stored before the code is accepted.
export function holdAccount(store: AppStore, account: UserRecord): void {
  store.set(userState, account);
}

// The code was accepted. The record goes in before the signed-in flag, so a write cut
// short leaves an account that is not signed in, never a flag without its account. A
// failure is thrown: the customer is told and stays where they were.
export async function startSession(store: AppStore, user: UserRecord): Promise<void> {
  await writeUser(user);
  await writeFlag(StoreKeys.isAuth, true);
  store.set(userState, user);
  store.set(auth, true);
}

// The welcome slides are done. If the flag cannot be stored the slides come back at the
// next start; that is no reason to keep the customer from the app now.
export async function finishWelcome(store: AppStore): Promise<void> {
  await tryEach('the welcome flag', [() => writeFlag(StoreKeys.showOnBoarding, false)]);
  store.set(showOnBoarding, false);
}

// The first step of a logout: the stored record (and its token) go. A failure is thrown
// and the customer stays signed in.
export async function forgetUser(store: AppStore): Promise<void> {
  await writeUser(undefined);
  store.set(userState, undefined);
}

// The rest of a logout. The customer asked to leave, so no failed write keeps them in;
// the next start reads whatever was left as signed out.
export async function endSession(store: AppStore): Promise<void> {
  await tryEach('the logout', [
    () => writeFlag(StoreKeys.isAuth, false),
    () => writeFlag(StoreKeys.showOnBoarding, true),
    () => writeUser(undefined),
    () => writeBooking(endedBookingRecord),
  ]);
  store.set(userState, undefined);
  store.set(auth, false);
  store.set(showOnBoarding, true);
  store.set(bookingState, endedBookingRecord);
  // They stay stored for their own account, but the next person on the phone must not
  // see them.
  store.set(keptOrdersState, []);
}

// The e-mail a receipt was just sent to is offered again next time. The record is
// stored at once, since the payment page may be the last thing the customer sees; a
// store that fails only costs the suggestion.
export async function rememberReceiptEmail(store: AppStore, email: string): Promise<void> {
  const user = store.get(userState);
  if (!user) return;
  const next = { ...user, personalEmail: email };
  store.set(userState, next);
  if (!next.username) return;
  await tryEach('the receipt e-mail', [() => writeUser(next)]);
}
