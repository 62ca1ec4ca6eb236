/*
 * Renders the real root view and shell over a fresh store, with the two waits of the start,
 * configuration and pictures, held open until a test ends them. The navigation stack is replaced
 * by a marker text, so finding it means that the gate has given way. App state changes are played
 * by calling the captured listeners, and the outcome is read from the screen, the store and the
 * requests still waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';

import type { AppServiceOperations } from '#/core/appService';
import type { ConfigRecord } from '#/core/configRecord';
import type { AppStore } from '#/core/state/appStore';
import * as atoms from '#/core/state/atoms';
import { renderWithApp } from '#/testing/renderInApp';
import { servicesFor } from '#/testing/testServices';

import { RootView } from './RootView';

type Answer = (config: ConfigRecord | false) => void;

/**
 * Oldest request first. An answered request leaves the queue, so its length is the number of loads
 * still unanswered.
 */
const pending: Answer[] = [];
const appUpdate = jest.fn(() => Promise.resolve(false));
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock".
 */
let mockPicturesDone: () => void = () => undefined;

// The configuration answers when the test says so.
const app: AppServiceOperations = {
  getConfig: () => new Promise((answer) => pending.push(answer)),
  // Never settles, so news can change nothing while a test runs.
  getNews: () => new Promise(() => undefined),
  appUpdate: () => appUpdate(),
};

jest.mock('./preloadPictures', () => ({
  preloadPictures: () => new Promise<void>((resolve) => (mockPicturesDone = resolve)),
}));
jest.mock('#/navigation/RootStack', () => {
  const { Text } = jest.requireActual('react-native');
  return { RootStack: () => <Text testID="root-stack">shell</Text> };
});

let store: AppStore;
const renderRoot = () =>
  renderWithApp(<RootView />, { store, services: { ...servicesFor(), app } });

const configWith = (closures: Record<string, boolean>): ConfigRecord => ({
  restaurants: [],
  openings: {},
  settings: { TAKEAWAY_CLOSE_STATE: closures },
});

let appStateHandlers: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  store = createStore();
  // Emptied in place, because the getConfig above keeps pushing to this same array.
  pending.length = 0;
  appUpdate.mockClear();
  appStateHandlers = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    appStateHandlers.push(handler);
    // Removal builds a new array, so a handler that unsubscribes during changeAppState does not
    // disturb the loop under way.
    return { remove: () => (appStateHandlers = appStateHandlers.filter((h) => h !== handler)) };
  });
  // The counts below suppose an app that begins in front: a first change to "active" is then no
  // return.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

/**
 * The async act lets the promise callbacks and the renders they cause finish before the test looks
 * at the screen.
 */
const answerConfig = (result: ConfigRecord | false) =>
  act(async () => {
    const answer = pending.shift();
    if (!answer) throw new Error('no configuration request is waiting');
    answer(result);
  });

/**
 * Works only once this test's root has begun preloading; before that the variable still holds the
 * empty function or an earlier test's resolver, and the gate would stay up.
 */
const picturesLoaded = () => act(async () => mockPicturesDone());

const changeAppState = (state: AppStateStatus) =>
  act(async () => appStateHandlers.forEach((handler) => handler(state)));

describe('the loading gate', () => {
  // The steps are kept as functions, so that nothing is answered while the table is being built.
  test.each([
    ['configuration first', [() => answerConfig(configWith({ lsn: true })), picturesLoaded]],
    ['pictures first', [picturesLoaded, () => answerConfig(configWith({ lsn: true }))]],
  ] as const)('%s: the shell appears only once both are in', async (_, [first, second]) => {
    await renderRoot();
    expect(screen.getByTestId('loading-gate')).toBeTruthy();

    await first();
    expect(screen.getByTestId('loading-gate')).toBeTruthy();
    expect(screen.queryByTestId('root-stack')).toBeNull();

    await second();
    expect(screen.queryByTestId('loading-gate')).toBeNull();
    expect(screen.getByTestId('root-stack')).toBeTruthy();
    expect(store.get(atoms.configState)).toEqual(configWith({ lsn: true }));
    expect(store.get(atoms.takeawayCloseState)).toEqual({ lsn: true });
  });

  test('a failed first load keeps the splash with a retry that loads again', async () => {
    await renderRoot();
    await picturesLoaded();
    await answerConfig(false);
    expect(screen.getByTestId('loading-gate')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The failed request was already taken off the queue, so the one waiting here is the retry's
    // own.
    expect(pending).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();

    await answerConfig(configWith({}));
    expect(screen.getByTestId('root-stack')).toBeTruthy();
  });
});

describe('returning to the foreground', () => {
  async function startedShell() {
    await renderRoot();
    await picturesLoaded();
    await answerConfig(configWith({ lsn: false, gva: false }));
  }

  test.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['inactive', 'background'], 0],
    [['active', 'inactive'], 0],
    [['inactive', 'background', 'active', 'active'], 1],
    [['background', 'active', 'inactive', 'active'], 2],
  ] as const)(
    '%j loads the configuration %i time(s) and checks for updates as often',
    async (states, returns) => {
      await startedShell();
      for (const state of states) await changeAppState(state);
      // The start's request was answered in startedShell, so only those made by returns are left.
      // For background, active, inactive, active, two wait here, since none is answered in
      // between.
      expect(pending).toHaveLength(returns);
      expect(appUpdate).toHaveBeenCalledTimes(returns);
    },
  );

  test('a new configuration resets the closures the channel had changed', async () => {
    await startedShell();
    // Stands in for a change from the live channel: lsn is now closed in the store, though the
    // configuration held says otherwise.
    await act(async () => store.set(atoms.takeawayCloseState, { lsn: true, gva: false }));

    await changeAppState('background');
    await changeAppState('active');
    await answerConfig(configWith({ lsn: false, gva: true }));
    expect(store.get(atoms.takeawayCloseState)).toEqual({ lsn: false, gva: true });
    expect(store.get(atoms.configState)).toEqual(configWith({ lsn: false, gva: true }));
  });

  test('a failed refresh keeps the record held', async () => {
    await startedShell();
    await changeAppState('background');
    await changeAppState('active');
    await answerConfig(false);
    // A false answer sets only the failure flag, and the gate comes back only when no
    // configuration is held.
    expect(store.get(atoms.configState)).toEqual(configWith({ lsn: false, gva: false }));
    expect(screen.getByTestId('root-stack')).toBeTruthy();
  });
});
