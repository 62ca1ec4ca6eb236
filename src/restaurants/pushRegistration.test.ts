/*
 * Runs push registration and the following of notifications against fakes, with no phone or push
 * service. The fake phone records each call in order, so the tests check the sequence of steps as
 * well as the result. Saved tokens are recorded apart, because saving undefined and saving nothing
 * are different outcomes.
 */
import {
  EMULATOR_ALERT,
  followNotifications,
  registerForPush,
  type NotificationEvents,
  type PushFacilities,
} from './pushRegistration';

/**
 * current is the permission before asking, answer what the customer replies if asked; tokenFails
 * makes fetching the token throw.
 */
type Phone = { isDevice: boolean; current: string; answer: string; tokenFails?: boolean };

function fakePhone({ isDevice, current, answer, tokenFails }: Phone) {
  const calls: string[] = [];
  const saved: (string | undefined)[] = [];
  const facilities: PushFacilities = {
    isDevice,
    // The comma records the call and then returns the status; the same form is used for asking.
    getPermissionStatus: async () => (calls.push('read'), current),
    requestPermissionStatus: async () => (calls.push('ask'), answer),
    // The call is recorded before the throw, so a failed attempt still shows in the list.
    getPushToken: async () => {
      calls.push('token');
      if (tokenFails) throw new Error('no push service');
      return 'ExponentPushToken[abc]';
    },
    prepareChannel: async () => void calls.push('channel'),
    showAlert: (message) => void calls.push(`alert: ${message}`),
    savePushToken: async (token) => void saved.push(token),
  };
  return { facilities, calls, saved };
}

// Each row gives the phone, the calls in order, the saved tokens and the result. Permission is
// asked for only when not yet granted. A refusal saves undefined and prepares no channel. An
// emulator gets an alert and the channel, and saves nothing. A failing token also saves nothing,
// yet the channel is prepared.
test.each<[string, Phone, string[], (string | undefined)[], string | undefined]>([
  [
    'granted already',
    { isDevice: true, current: 'granted', answer: 'denied' },
    ['read', 'token', 'channel'],
    ['ExponentPushToken[abc]'],
    'ExponentPushToken[abc]',
  ],
  [
    'granted when asked',
    { isDevice: true, current: 'undetermined', answer: 'granted' },
    ['read', 'ask', 'token', 'channel'],
    ['ExponentPushToken[abc]'],
    'ExponentPushToken[abc]',
  ],
  [
    'refused when asked',
    { isDevice: true, current: 'undetermined', answer: 'denied' },
    ['read', 'ask'],
    [undefined],
    undefined,
  ],
  [
    'on an emulator',
    { isDevice: false, current: 'granted', answer: 'granted' },
    [`alert: ${EMULATOR_ALERT}`, 'channel'],
    [],
    undefined,
  ],
  [
    'granted, with no push service to give a token',
    { isDevice: true, current: 'granted', answer: 'granted', tokenFails: true },
    ['read', 'token', 'channel'],
    [],
    undefined,
  ],
])('registration %s', async (_, phone, calls, saved, token) => {
  const fake = fakePhone(phone);
  // Resolving is part of the check: even when the token fails, registration gives undefined and
  // does not reject.
  await expect(registerForPush(fake.facilities)).resolves.toBe(token);
  expect(fake.calls).toEqual(calls);
  expect(fake.saved).toEqual(saved);
});

test('a foreground notification shows silently, and leaving ends both subscriptions', async () => {
  const removed: string[] = [];
  // Holds whatever handler was set last, so the test can call it as the system would and later see
  // it taken away.
  let handler: Parameters<NotificationEvents['setNotificationHandler']>[0] = null;
  const notifications: NotificationEvents = {
    setNotificationHandler: (given) => void (handler = given),
    addNotificationReceivedListener: () => ({ remove: () => void removed.push('arrivals') }),
    addNotificationResponseReceivedListener: () => ({ remove: () => void removed.push('taps') }),
  };
  const stop = followNotifications(notifications);
  await expect(handler!.handleNotification()).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
  // Both subscriptions must still stand until stop is called.
  expect(removed).toEqual([]);

  stop();
  // Sorted, so the order in which the two are removed does not matter. The handler must be set
  // back to null as well.
  expect(removed.sort()).toEqual(['arrivals', 'taps']);
  expect(handler).toBeNull();
});
