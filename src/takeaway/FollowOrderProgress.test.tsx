/*
 * Renders the component over a fresh jotai store for five combinations of configuration, user and
 * first-screen readiness. The watch is expected only when all three conditions hold, and each
 * negative row breaks just one of them.
 */
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import type { ConfigRecord } from '#/core/configRecord';
import { configState, userState } from '#/core/state/atoms';
import { useAfterFirstScreen } from '#/core/useAfterFirstScreen';

import { FollowOrderProgress } from './FollowOrderProgress';

// The watch itself is held by its own tests: here, only whether its code is asked for.
jest.mock('./OrderProgressWatch', () => {
  // Jest hoists this factory above the imports, so it loads Text itself instead of using an
  // imported one. Out-of-scope names are refused there unless they begin with "mock".
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OrderProgressWatch: () => <MockText testID="order-progress-watch">watching</MockText> };
});
jest.mock('#/core/useAfterFirstScreen', () => ({ useAfterFirstScreen: jest.fn(() => true) }));

const config = (ORDER_STATUS: boolean): ConfigRecord => ({
  restaurants: [],
  openings: {},
  settings: { TAKEAWAY_CLOSE_STATE: {}, ORDER_STATUS },
});

test.each([
  ['announced, signed in, first screen there', true, 101, true, true],
  ['not announced', false, 101, true, false],
  ['nobody signed in', true, 'nobody', true, false],
  ['a user record without an id', true, undefined, true, false],
  ['before the first screen', true, 101, false, false],
])('%s: the watch is drawn %s', async (_, announced, id, afterFirstScreen, drawn) => {
  jest.mocked(useAfterFirstScreen).mockReturnValue(afterFirstScreen);
  const store = createStore();
  store.set(configState, config(announced));
  // The word 'nobody' leaves userState untouched, whereas an undefined id still stores a user
  // record, so the two signed-out cases stay distinct.
  if (id !== 'nobody') store.set(userState, { id, username: '+41791234567', token: 't' });
  await render(
    <Provider store={store}>
      <FollowOrderProgress />
    </Provider>,
  );
  // The component is loaded lazily, so its presence has to be awaited with findBy.
  if (drawn) expect(await screen.findByTestId('order-progress-watch')).toBeTruthy();
  else expect(screen.queryByTestId('order-progress-watch')).toBeNull();
});
