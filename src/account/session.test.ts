/*
 * Runs the session code against AsyncStorage, a secret store held in memory and a Jotai store, and
 * checks both what the atoms hold and what stays stored. The first groups seed the storage, let
 * restoreSession act and compare the destination, the atoms and the stored keys. The later ones
 * make chosen writes fail during a login or a logout, let the storage work again and start once
 * more, so what one step leaves behind is the input of the next. Stored entries outlive the Jotai
 * stores within a test, as they do when an app restarts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { auth, bookingState, showOnBoarding, userState } from '#/core/state/atoms';
import {
  defaultUserRecord,
  endedBookingRecord,
  neverStoredBookingRecord,
  type BookingRecord,
  type UserRecord,
} from '#/core/state/records';
import { failReads, failWrites, restoreStorage, TOKEN_WRITE } from '#/testing/failingWrites';
import { heldSecrets } from '#/testing/memorySecureStore';

import { endSession, finishWelcome, forgetUser, restoreSession, startSession } from './session';

const LEA: UserRecord = {
  id: 7,
  username: '+41791234567',
  phone: '+41791234567',
  firstname: 'Léa',
  token: 'tok-lea',
};
/**
 * The token sits inside this record, which the tests put straight into AsyncStorage instead of
 * going through writeUser; a start has to accept it in that form.
 */
const named = JSON.stringify(LEA);
const booking = JSON.stringify({
  hasBooking: true,
  bookingId: 12,
  restaurantShort: 'lsn',
  code: 'A1',
});

/**
 * Reads back every key, so a toEqual on the result also fails on a key that should not be there.
 */
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

async function start(entries: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(entries));
  // Forgets the calls made so far, so that the writes counted afterwards are those of
  // restoreSession alone.
  jest.mocked(AsyncStorage.setItem).mockClear();
  const store = createStore();
  const destination = await restoreSession(store);
  return { store, destination };
}

const RESET_STORE = { user: '{}', isAuth: 'false', showOnBoarding: 'true' };

describe('a start that resets the session and opens the welcome flow', () => {
  test.each<[string, Record<string, string>]>([
    ['a first start, nothing stored', {}],
    ['after a logout', { user: '{}', isAuth: 'false', showOnBoarding: 'true' }],
    ['a signed-in flag that is not exactly "true"', { isAuth: 'TRUE', user: named }],
    // What a write cut short can leave.
    [
      'a named user whose flag is not set',
      { isAuth: 'false', user: named, showOnBoarding: 'true' },
    ],
    ['a signed-in flag without a user', { isAuth: 'true' }],
    ['a signed-in flag with an empty record', { isAuth: 'true', user: '{}' }],
    [
      'a signed-in flag with a record that lost its token',
      { isAuth: 'true', user: JSON.stringify({ ...LEA, token: undefined }) },
    ],
  ])('%s', async (_, entries) => {
    // The booking is added to every row, even the one named "nothing stored": dropStoredBooking
    // writes only when it finds hasBooking true, and the fourth write expected below depends on
    // it. The calls are compared as a list, so their order counts too.
    const { store, destination } = await start({ ...entries, booking });

    expect(destination).toBe('OnBoardingScenario');
    // A booking left stored belongs to an account that is gone, and goes with it.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
      ['user', '{}'],
      ['isAuth', 'false'],
      ['showOnBoarding', 'true'],
      ['booking', JSON.stringify(endedBookingRecord)],
    ]);
    expect(await stored()).toEqual({ ...RESET_STORE, booking: JSON.stringify(endedBookingRecord) });
    expect(store.get(userState)).toBeUndefined();
    expect(store.get(auth)).toBe(false);
  });

  test('a store that cannot be read still leads somewhere', async () => {
    failReads();
    const { store, destination } = await start();
    expect(destination).toBe('OnBoardingScenario');
    expect(store.get(auth)).toBe(false);
  });

  test('a reset whose writes fail still opens the welcome flow', async () => {
    // The booking key is not in the list because nothing is stored under it and the reset leaves
    // it alone. tryEach logs each of the three failures and goes on, so route still reaches the
    // lines that set the atoms.
    failWrites(['user', 'isAuth', 'showOnBoarding']);
    const store = createStore();
    await expect(restoreSession(store)).resolves.toBe('OnBoardingScenario');
    expect(store.get(auth)).toBe(false);
  });
});

/**
 * `entries` is what the phone has stored before the start; the other fields are what the atoms
 * must hold after it.
 */
type RestoreCase = {
  case: string;
  entries: Record<string, string>;
  signedIn: boolean;
  user: UserRecord;
  booking: BookingRecord;
};

describe('a start that restores the session and opens the tabs', () => {
  test.each<RestoreCase>([
    {
      case: 'signed in with a stored booking',
      entries: { isAuth: 'true', user: named, showOnBoarding: 'false', booking },
      signedIn: true,
      user: LEA,
      booking: JSON.parse(booking),
    },
    {
      case: 'signed in, the welcome flag still set',
      entries: { isAuth: 'true', user: named, showOnBoarding: 'true' },
      signedIn: true,
      user: LEA,
      booking: neverStoredBookingRecord,
    },
    {
      case: 'the welcome flow done without signing in',
      entries: { isAuth: 'false', showOnBoarding: 'false' },
      signedIn: false,
      user: defaultUserRecord,
      booking: neverStoredBookingRecord,
    },
    {
      case: 'the welcome flow done, after a logout',
      entries: { isAuth: 'false', showOnBoarding: 'false', user: '{}' },
      signedIn: false,
      user: {},
      booking: neverStoredBookingRecord,
    },
    {
      case: 'the welcome flow done, a signed-in flag with an empty record',
      entries: { isAuth: 'true', showOnBoarding: 'false', user: '{}' },
      signedIn: false,
      user: {},
      booking: neverStoredBookingRecord,
    },
  ])('$case', async ({ entries, signedIn, user, booking: restored }) => {
    // For the row with the flag still "true" this gives true: a whole session opens the tabs all
    // the same, and the atom keeps the flag as it was stored.
    const wantsWelcome = entries.showOnBoarding !== 'false';
    const { store, destination } = await start(entries);

    expect(destination).toBe('AppScenario');
    expect(store.get(auth)).toBe(signedIn);
    expect(store.get(showOnBoarding)).toBe(wantsWelcome);
    expect(store.get(userState)).toEqual(user);
    expect(store.get(bookingState)).toEqual(restored);
  });

  test.each<[string, Record<string, string>]>([
    ['after the welcome flow', { isAuth: 'false', showOnBoarding: 'false', booking }],
    [
      'with an account left behind',
      { isAuth: 'false', showOnBoarding: 'false', user: named, booking },
    ],
  ])('a signed-out start %s shows no booking and drops the stored one', async (_, entries) => {
    const { store } = await start(entries);
    // The atom gets neverStoredBookingRecord while the storage gets endedBookingRecord, so the
    // atom is only required not to say true and the stored copy is compared field by field.
    expect(store.get(bookingState).hasBooking).not.toBe(true);
    expect(JSON.parse((await stored()).booking ?? 'null')).toMatchObject({
      hasBooking: false,
      bookingId: null,
    });
  });

  test('a signed-out start that finds an account left behind drops it', async () => {
    const { store } = await start({ isAuth: 'false', showOnBoarding: 'false', user: named });
    expect(store.get(auth)).toBe(false);
    // The start has read the left-behind record, so it must hand the atom the default record in
    // its place as well as empty the stored one.
    expect(store.get(userState)).toEqual(defaultUserRecord);
    expect(await stored()).toMatchObject({ user: '{}', isAuth: 'false' });
  });
});

// Whatever a start finds, it is one of two whole states: signed in with an account that
// can be used, or signed out with no account in sight.
function expectWhole(store: ReturnType<typeof createStore>) {
  const user = store.get(userState);
  if (store.get(auth)) {
    expect(user?.username).toBeTruthy();
    expect(user?.token).toBeTruthy();
  } else {
    // Falsy rather than undefined, because a signed-out start can leave the atom without a record,
    // with an empty one or with the default one.
    expect(user?.username).toBeFalsy();
    expect(user?.token).toBeFalsy();
  }
}

// A token is never held without the record it belongs to.
async function expectNoLoneToken() {
  const kept = [...heldSecrets().values()];
  // No token held is fine whatever the record says: startRouting reads a record without its token
  // as signed out. The reverse is what must not happen.
  if (kept.length === 0) return;
  const record = JSON.parse((await AsyncStorage.getItem('user')) ?? '{}') as UserRecord;
  expect(record.username).toBe(LEA.username);
}

/**
 * Four writes give 16 subsets, one for each number from 0 to 15, where bit n set means that the
 * write at index n fails. Number 5 is binary 0101, so indexes 0 and 2 fail: `user` and
 * `showOnBoarding`.
 */
const WRITES = ['user', 'isAuth', 'showOnBoarding', TOKEN_WRITE];
// Every subset of the session's writes, as the ones that fail.
const SUBSETS = Array.from({ length: 2 ** WRITES.length }, (_, bits) =>
  WRITES.filter((_, index) => bits & (1 << index)),
);

describe('whichever writes fail, the next start finds a whole session or none', () => {
  test.each(SUBSETS.map((failing) => [failing.join(' + ') || 'none', failing] as const))(
    'a login whose failing writes are: %s',
    async (_, failing) => {
      // The welcome flag is "false" so that a refused login does not end in a plain reset at the
      // next start. A record left without its signed-in flag then has to be caught by the
      // staleAccount branch.
      await AsyncStorage.multiSet(Object.entries({ ...RESET_STORE, showOnBoarding: 'false' }));
      failWrites(failing);
      const store = createStore();
      const outcome = await startSession(store, LEA).then(
        () => 'signed in',
        () => 'refused',
      );
      // startSession does not write `showOnBoarding`, so a login succeeds in just two of the 16
      // subsets: the empty one and the one holding that flag alone.
      expect(outcome).toBe(
        failing.some((key) => key !== 'showOnBoarding') ? 'refused' : 'signed in',
      );
      await expectNoLoneToken();

      // The next start runs on a working storage with a new set of atoms, so it can judge only by
      // what the login left stored.
      restoreStorage();
      const next = await start();
      expectWhole(next.store);
      expect(next.store.get(auth)).toBe(outcome === 'signed in');
      await expectNoLoneToken();
    },
  );

  test.each(
    SUBSETS.flatMap((failing) =>
      ['true', 'false'].map(
        (welcome) => [failing.join(' + ') || 'none', welcome, failing] as const,
      ),
    ),
  )('a logout whose failing writes are: %s (welcome flag %s)', async (_, welcome, failing) => {
    // The record is seeded empty and then filled by startSession, so that the token is stored the
    // way a login stores it. This has to happen before failWrites, or the logout would have no
    // session to end.
    await AsyncStorage.multiSet(
      Object.entries({ isAuth: 'true', showOnBoarding: welcome, user: '{}', booking }),
    );
    const store = createStore();
    await startSession(store, LEA);
    // startSession leaves the booking atom alone, so it is set by hand to agree with the stored
    // booking.
    store.set(bookingState, JSON.parse(booking) as BookingRecord);
    failWrites(failing);

    const firstStep = await forgetUser(store).then(
      () => true,
      () => false,
    );
    // endSession clears the atoms whatever the storage does, so it runs only once forgetUser has
    // gone through; otherwise a customer whose record is still stored would look signed out until
    // the next start.
    if (firstStep) await endSession(store);
    await expectNoLoneToken();
    // The first step failing keeps the customer signed in; past it, they are out, and
    // so is their place in a waiting line.
    expect(store.get(auth)).toBe(!firstStep);
    expect(store.get(bookingState).hasBooking).toBe(!firstStep);

    restoreStorage();
    const next = await start();
    expectWhole(next.store);
    // Past the first step the record is gone, so even an `isAuth` left at "true" by a failed write
    // is read as signed out: there is no login name to go with it.
    expect(next.store.get(auth)).toBe(!firstStep);
    expect(next.store.get(bookingState).hasBooking === true).toBe(!firstStep);
    await expectNoLoneToken();
  });
});

test('the welcome slides done: the flag is stored, and a failed write keeps nobody back', async () => {
  const store = createStore();
  await finishWelcome(store);
  expect(await AsyncStorage.getItem('showOnBoarding')).toBe('false');
  expect(store.get(showOnBoarding)).toBe(false);

  failWrites(['showOnBoarding']);
  // The storage still holds "false" from the first half, so only the atom of a new store can show
  // that the second call did its part.
  const again = createStore();
  await expect(finishWelcome(again)).resolves.toBeUndefined();
  expect(again.get(showOnBoarding)).toBe(false);
});
