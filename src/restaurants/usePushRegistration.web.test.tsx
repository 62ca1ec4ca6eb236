/*
 * Checks when and with what the browser's registration reaches the user service, using fake timers
 * and a spy in place of the real save. The empty component exists to run the hook under the store
 * and the services it reads.
 */
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { firstScreen } from '#/core/firstScreen';
import { ServicesProvider } from '#/core/services/ServicesProvider';
import { userState } from '#/core/state/atoms';
import { SOON_AFTER_FIRST_SCREEN_MS as PUSH_TOKEN_AFTER_MS } from '#/core/useAfterFirstScreen.web';
import { servicesFor } from '#/testing/testServices';

import { usePushRegistration } from './usePushRegistration.web';

// In a browser, where the first screen's paint is told.
jest.mock('#/core/useAfterFirstScreen', () => jest.requireActual('#/core/useAfterFirstScreen.web'));

function Registration() {
  usePushRegistration();
  return null;
}

test('the browser tells the back end it has no token, a moment after the first screen is there', async () => {
  jest.useFakeTimers();
  const services = servicesFor('http://127.0.0.1:9');
  const saved = jest.spyOn(services.user, 'savePushToken').mockResolvedValue(undefined);
  const store = createStore();
  store.set(userState, { username: '+41791234567', token: 't' });
  const drawn = await render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <Registration />
      </ServicesProvider>
    </Provider>,
  );

  // Twice the delay passes with no paint told and nothing is sent, so the wait counts from the
  // first screen and not from the mount.
  await act(async () => jest.advanceTimersByTime(PUSH_TOKEN_AFTER_MS * 2));
  expect(saved).not.toHaveBeenCalled();

  await act(async () => firstScreen.shown());
  // One millisecond short of the delay still sends nothing; the next one completes it.
  await act(async () => jest.advanceTimersByTime(PUSH_TOKEN_AFTER_MS - 1));
  expect(saved).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(saved).toHaveBeenCalledWith(undefined, { username: '+41791234567', token: 't' });

  await drawn.unmount();
  jest.useRealTimers();
});
