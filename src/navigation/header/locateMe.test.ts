/*
 * Runs the locate flow on a fresh store with a fake location service and a fake clock, and checks
 * both its results and the order of its effects. Tests start a run without awaiting it, move the
 * clock past the pause, and only then await the run. Awaiting first would hang, since the pause's
 * timer fires only when the clock is moved.
 */
import { createStore } from 'jotai';

import { recentLog } from '#/core/log';
import { hudState, localizeMeState } from '#/core/state/atoms';
import type { LocatedPosition } from '#/core/state/records';

import {
  LOCATE_PAUSE_MS,
  LOCATION_REFUSED_ALERT,
  POSITION_FAILED_ALERT,
  locateMe,
  type LocationService,
} from './locateMe';

const lausanne = { coords: { latitude: 46.5197, longitude: 6.6323 } };
/**
 * Held before the flow starts and unlike the positions the fakes return, so a failed run that
 * cleared or replaced it would show.
 */
const earlier: LocatedPosition = { coords: { latitude: 1, longitude: 2 } };

function setUp(location: LocationService) {
  const store = createStore();
  store.set(localizeMeState, earlier);
  const showAlert = jest.fn();
  // The overlay as each alert found it.
  const hudAtAlerts: boolean[] = [];
  // Reading the store inside the alert captures which came first, the alert or the lowered
  // overlay; the state after the run could not tell.
  showAlert.mockImplementation(() => hudAtAlerts.push(store.get(hudState).show));
  return { store, showAlert, hudAtAlerts, run: () => locateMe({ store, location, showAlert }) };
}

const permission = (status: string) => jest.fn(() => Promise.resolve({ status }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the overlay goes up at once and the permission is asked after the pause', async () => {
  const location = {
    requestForegroundPermissionsAsync: permission('granted'),
    getCurrentPositionAsync: jest.fn(() => Promise.resolve(lausanne)),
  };
  const { store, run } = setUp(location);
  const done = run();
  // Read before the clock moves: the flow raises the overlay synchronously, ahead of its first
  // await.
  expect(store.get(hudState).show).toBe(true);

  // At 999 ms the request must still be unsent; the one millisecond that follows releases it.
  await jest.advanceTimersByTimeAsync(LOCATE_PAUSE_MS - 1);
  expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
});

// Only 'granted' lets the flow go on. A rejected request is caught and becomes undefined, so it
// takes the same path as a denial.
test.each([
  ['refused', permission('denied')],
  ['not yet decided', permission('undetermined')],
  ['unanswerable', jest.fn(() => Promise.reject(new Error('no permissions API')))],
])('a permission %s shows the first alert and keeps the position held', async (_, ask) => {
  const getCurrentPositionAsync = jest.fn(() => Promise.resolve(lausanne));
  const { store, showAlert, run } = setUp({
    requestForegroundPermissionsAsync: ask,
    getCurrentPositionAsync,
  });
  const done = run();
  await jest.advanceTimersByTimeAsync(LOCATE_PAUSE_MS);
  await done;

  expect(showAlert.mock.calls).toEqual([[LOCATION_REFUSED_ALERT]]);
  expect(getCurrentPositionAsync).not.toHaveBeenCalled();
  expect(store.get(localizeMeState)).toEqual(earlier);
  expect(store.get(hudState).show).toBe(false);
});

test('a granted permission with a position sets the position and lowers the overlay', async () => {
  // The service returns accuracy and altitude too; the exact comparison below passes only if the
  // flow copies latitude and longitude alone.
  const { store, showAlert, run } = setUp({
    requestForegroundPermissionsAsync: permission('granted'),
    getCurrentPositionAsync: jest.fn(() =>
      Promise.resolve({ coords: { ...lausanne.coords, accuracy: 12, altitude: 495 } }),
    ),
  });
  const done = run();
  await jest.advanceTimersByTimeAsync(LOCATE_PAUSE_MS);
  await done;

  expect(store.get(localizeMeState)).toEqual(lausanne);
  expect(store.get(hudState).show).toBe(false);
  // The position is the customer's own: the diagnostic log never carries it.
  const lines = recentLog().join('\n');
  // Finding the success line first proves the run did log, so the check for absent coordinates
  // cannot pass on an empty log.
  expect(lines).toContain('LocateMe: position found');
  expect(lines).not.toMatch(/46\.5197|6\.6323/);
  expect(showAlert).not.toHaveBeenCalled();
});

test('a granted permission without a position lowers the overlay, then shows the second alert', async () => {
  const { store, showAlert, hudAtAlerts, run } = setUp({
    requestForegroundPermissionsAsync: permission('granted'),
    getCurrentPositionAsync: jest.fn(() => Promise.reject(new Error('no fix'))),
  });
  const done = run();
  await jest.advanceTimersByTimeAsync(LOCATE_PAUSE_MS);
  await done;

  expect(showAlert.mock.calls).toEqual([[POSITION_FAILED_ALERT]]);
  // One alert, and the overlay was already down when it came.
  expect(hudAtAlerts).toEqual([false]);
  expect(store.get(localizeMeState)).toEqual(earlier);
});

test('two quick touches run the flow twice, each lowering the overlay as it ends', async () => {
  const geneva = { coords: { latitude: 46.2044, longitude: 6.1432 } };
  // Positions are handed out in the order asked for, so the run that gets there first receives
  // Lausanne.
  const positions = [lausanne, geneva];
  const location = {
    requestForegroundPermissionsAsync: permission('granted'),
    getCurrentPositionAsync: jest.fn(() => Promise.resolve(positions.shift()!)),
  };
  const { store, run } = setUp(location);
  const overlay: boolean[] = [];
  // The subscriber hears every write, including one that repeats the value shown, which is why two
  // raises appear as two entries.
  store.sub(hudState, () => overlay.push(store.get(hudState).show));

  const first = run();
  await jest.advanceTimersByTimeAsync(300);
  const second = run();
  // 300 + 700 brings the clock to 1000, where the first run's pause ends. The second run began at
  // 300, so its pause lasts until 1300, and the overlay is lowered once at each of these moments.
  await jest.advanceTimersByTimeAsync(LOCATE_PAUSE_MS - 300);
  await first;
  expect(overlay).toEqual([true, true, false]);
  expect(store.get(localizeMeState)).toEqual(lausanne);

  await jest.advanceTimersByTimeAsync(300);
  await second;
  expect(overlay).toEqual([true, true, false, false]);
  expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
  expect(store.get(localizeMeState)).toEqual(geneva);
});
