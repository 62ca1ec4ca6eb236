import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { ConfigRecord } from '#/core/configRecord';
import { auth, configState, hudState } from '#/core/state/atoms';
import { renderInApp } from '#/testing/renderInApp';
import { servicesFor } from '#/testing/testServices';

import type { RootStack as RootStackView } from './RootStack';

type Answer = (config: ConfigRecord | false) => void;
const configRequests: Answer[] = [];
const services = servicesFor();
// The configuration answers when the test says so.
const app = {
  ...services.app,
  getConfig: () => new Promise<ConfigRecord | false>((answer) => configRequests.push(answer)),
};

/**
 * The label is the only part that differs, which lets a test tell the held configuration from a
 * fresh one.
 */
const configWith = (label: string): ConfigRecord => ({
  restaurants: [{ value: 'lsn', label } as ConfigRecord['restaurants'][number]],
  openings: {},
  settings: { TAKEAWAY_CLOSE_STATE: {} },
});

/**
 * AsyncStorage keeps strings only, hence 'true' in quotes and the user as JSON text.
 */
const signedIn = {
  isAuth: 'true',
  user: JSON.stringify({ username: '+41791234567', token: 'tok' }),
};

// Read once the clock is the test's: the start's fallback for a first screen that never
// says it was painted is armed as the module is read, and on the real clock it would hold
// the test process for its ten seconds after the last test.
let RootStack: typeof RootStackView;
beforeAll(() => {
  jest.useFakeTimers();
  ({ RootStack } = require('./RootStack') as typeof import('./RootStack'));
});

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, because getConfig pushes into this same array; requests of an earlier test
  // would otherwise shift the index and the count.
  configRequests.length = 0;
});
afterEach(() => jest.useRealTimers());

async function startApp(entries: Record<string, string> = {}) {
  // Written before the render, since the loading screen starts reading the stored state as soon as
  // it mounts.
  await AsyncStorage.multiSet(Object.entries(entries));
  const store = createStore();
  // Stands in for the shell, which puts a configuration in before the loading screen runs.
  store.set(configState, configWith('held by the shell'));
  return renderInApp(<RootStack />, { store, services: { ...services, app } });
}

// Runs the pause out, then lets the store reads and writes of the routing finish.
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test.each([
  ['a first start', {}, 'welcome-screen', 'OnBoardingScenario'],
  ['a stored session', signedIn, 'restaurant-home-screen', 'AppScenario'],
])(
  '%s: the overlay covers the 600 ms pause, then the routing replaces the loading screen',
  async (_, entries, shown, route) => {
    const { store, navigation } = await startApp(entries);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(store.get(hudState).show).toBe(true);
    // The request goes out on mount and is never answered in this test, so the routing below also
    // shows that it does not wait for the configuration.
    expect(configRequests).toHaveLength(1);

    // One millisecond short of the 600, the timer has not fired and nothing may have moved.
    await pass(599);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(store.get(hudState).show).toBe(true);

    // The 600th millisecond fires the timer: the session is restored, the route replaced, and only
    // then is the overlay taken away.
    await pass(1);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(store.get(hudState).show).toBe(false);
    // Nothing to go back to.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual([route]);
  },
);

test.each([
  ['a configuration replaces the one held', configWith('fresh'), configWith('fresh')],
  ['a failed load keeps the one held', false as const, configWith('held by the shell')],
])('the loading screen loads the configuration again: %s', async (_, answer, held) => {
  const { store } = await startApp();
  // Answered with the clock still at the start, so the loading screen is there and its callback
  // decides: a record is stored, false leaves the atom as it was.
  await act(async () => configRequests[0](answer));
  expect(store.get(configState)).toEqual(held);
});

test('the account window signs in, and shows the profile once somebody is signed in', async () => {
  // No session is stored, only the welcome flow is marked as done, so the start ends on the tabs
  // with nobody signed in.
  const { store, navigation } = await startApp({ showOnBoarding: 'false' });
  await pass(600);

  await fireEvent.press(screen.getByTestId('user-header-button'));
  expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
  expect(screen.getByTestId('login-screen')).toBeTruthy();

  // No navigation call is needed: AppModal reads this atom and swaps the sign-in stack for the
  // profile stack inside the open window.
  await act(async () => store.set(auth, true));
  expect(navigation.getCurrentRoute()?.name).toBe('ProfileScreen');
  expect(screen.getByTestId('profile-screen')).toBeTruthy();
});
