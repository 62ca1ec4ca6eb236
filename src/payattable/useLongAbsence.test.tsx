import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useLongAbsence } from './useLongAbsence';

const MINUTE = 60_000;
let change: (state: AppStateStatus) => void;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The app state's own stand-in records its listeners: the hook's is the last.
async function listen(onGone: () => void) {
  await renderHook(() => useLongAbsence(15 * MINUTE, onGone));
  change = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as typeof change;
}

type Step = ['background' | 'active' | 'inactive', number];

// [what happens, the app's states with the minutes spent in each, calls]
test.each<[string, Step[], number]>([
  [
    'a short visit to another app',
    [
      ['background', 5],
      ['active', 0],
    ],
    0,
  ],
  [
    'a screen switched off briefly, twice',
    [
      ['background', 10],
      ['active', 1],
      ['background', 10],
      ['active', 0],
    ],
    0,
  ],
  [
    'a notification pulled down',
    [
      ['inactive', 30],
      ['active', 0],
    ],
    0,
  ],
  ['gone for good while the phone runs its timers', [['background', 15]], 1],
  [
    'gone past the wait, and back after it',
    [
      ['background', 20],
      ['active', 0],
    ],
    1,
  ],
])('%s', async (_, steps, calls) => {
  const onGone = jest.fn();
  await listen(onGone);
  for (const [state, minutes] of steps) {
    change(state);
    jest.advanceTimersByTime(minutes * MINUTE);
  }
  expect(onGone).toHaveBeenCalledTimes(calls);
});

test('a phone that held its timers back tells the absence on its return', async () => {
  const onGone = jest.fn();
  await listen(onGone);
  change('background');
  // The timers stood still while the clock went on, as on a phone that suspends the app.
  jest.setSystemTime(Date.now() + 16 * MINUTE);
  expect(onGone).not.toHaveBeenCalled();
  change('active');
  expect(onGone).toHaveBeenCalledTimes(1);
});
