/*
 * Checks what a start does with the session found in AsyncStorage: it either resets the session
 * and opens the welcome flow, or loads it into the atoms and opens the tabs. `start` seeds the
 * storage, runs the routing on a new store and records where it went; the two tables hold the
 * stored combinations for each outcome. Read together, they show that the tabs open when the
 * welcome flag is 'false', or when the signed-in flag is 'true' and a user is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { auth, bookingState, showOnBoarding, userState } from '#/core/state/atoms';
import {
  defaultUserRecord,
  neverStoredBookingRecord,
  type BookingRecord,
  type UserRecord,
} from '#/core/state/records';

import { runStartRouting } from './runStartRouting';

const named = JSON.stringify({ id: 7, username: '+41791234567', firstname: 'Léa', token: 't' });
const booking = JSON.stringify({
  hasBooking: true,
  bookingId: 12,
  restaurantShort: 'lsn',
  code: 'A1',
});

const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

// Storage and its mock outlive a test, so both the entries and the recorded `setItem` calls are
// cleared.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

async function start(entries: Record<string, string>) {
  // Seeded with `multiSet`, so that the `setItem` calls counted later are the routing's own.
  await AsyncStorage.multiSet(Object.entries(entries));
  const store = createStore();
  // Where the start went, and how many store writes had been made by then.
  const reached: { route: string; writesBefore: number }[] = [];
  // The write count is taken at the moment of navigation, which lets a test tell writes made
  // before it from later ones.
  await runStartRouting(store, {
    replace: (route) =>
      reached.push({ route, writesBefore: jest.mocked(AsyncStorage.setItem).mock.calls.length }),
  });
  return { store, reached };
}

const RESET_STORE = { user: '{}', isAuth: 'false', showOnBoarding: 'true' };

describe('a start that resets the session and opens the welcome flow', () => {
  test.each<[string, Record<string, string>]>([
    ['a first start, nothing stored', {}],
    ['after a logout', { user: '{}', isAuth: 'false', showOnBoarding: 'true' }],
    ['a signed-in flag that is not exactly "true"', { isAuth: 'TRUE', user: named }],
    // The two halves a cut-short write can leave.
    [
      'a named user whose flag is not set',
      { isAuth: 'false', user: named, showOnBoarding: 'true' },
    ],
    ['a signed-in flag without a user', { isAuth: 'true' }],
  ])('%s', async (_, entries) => {
    // A booking is added to each case to show that a reset leaves it in storage.
    const { store, reached } = await start({ ...entries, booking });

    // All three reset writes have been issued by the time the route is replaced.
    expect(reached).toEqual([{ route: 'OnBoardingScenario', writesBefore: 3 }]);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
      ['user', '{}'],
      ['isAuth', 'false'],
      ['showOnBoarding', 'true'],
    ]);
    expect(await stored()).toEqual({ ...RESET_STORE, booking });
    // Storage holds '{}' for the user after a reset, while the atom holds undefined.
    expect(store.get(userState)).toBeUndefined();
    expect(store.get(auth)).toBe(false);
  });
});

/**
 * `entries` are the raw strings in storage; the other fields are what the atoms must hold after
 * the start.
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
      user: JSON.parse(named),
      booking: JSON.parse(booking),
    },
    {
      case: 'signed in, the welcome flag still set',
      entries: { isAuth: 'true', user: named, showOnBoarding: 'true' },
      signedIn: true,
      user: JSON.parse(named),
      booking: neverStoredBookingRecord,
    },
    {
      case: 'signed in with a user record that has no login name',
      entries: { isAuth: 'true', user: '{}' },
      signedIn: true,
      user: {},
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
      case: 'the welcome flow done, a signed-in flag without a user',
      entries: { isAuth: 'true', showOnBoarding: 'false' },
      signedIn: true,
      user: defaultUserRecord,
      booking: neverStoredBookingRecord,
    },
  ])('$case', async ({ entries, signedIn, user, booking: restored }) => {
    // A missing flag counts as wanting the welcome flow: the case that stores only `isAuth` and
    // `user` expects true here, yet still opens the tabs.
    const wantsWelcome = entries.showOnBoarding !== 'false';
    const { store, reached } = await start(entries);

    expect(reached.map(({ route }) => route)).toEqual(['AppScenario']);
    // Restoring only reads: a start that keeps the session makes no `setItem` call.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(store.get(auth)).toBe(signedIn);
    expect(store.get(showOnBoarding)).toBe(wantsWelcome);
    expect(store.get(userState)).toEqual(user);
    expect(store.get(bookingState)).toEqual(restored);
  });
});
