import type PubNub from 'pubnub';

import { startDemoServer, type DemoServer } from '#/testing/demoServer';
import { until } from '#/testing/until';

import {
  createRealtimeClient,
  type RealtimeClient,
  type RealtimeSdkLoader,
} from './realtimeClient';

// The SDK as the phone bundle has it: its React Native entry, the API groups the app does
// not use switched off (babel/realtimeSdkModules.js), and the bundler's stand-ins for the
// packages and parts it asks for (metro.config.js).
jest.mock('react-native-url-polyfill/auto', () => ({}), { virtual: true });
jest.mock('fflate', () => jest.requireActual('./gzipUnused'));
jest.mock('cbor-js', () => jest.requireActual('./cborUnused'));
jest.mock('pubnub/lib/core/components/push_payload', () =>
  jest.requireActual('./pushPayloadUnused'),
);
jest.mock('pubnub/lib/file/modules/react-native', () => jest.requireActual('./fileSharingUnused'));

const loadPhoneSdk: RealtimeSdkLoader = () =>
  Promise.resolve((require('pubnub/lib/react_native') as { default: typeof PubNub }).default);

const keys = {
  publishKey: 'pub-c-22222222-3333-4444-8555-666666666666',
  subscribeKey: 'sub-c-22222222-3333-4444-8555-666666666666',
};

// The phone transport leaves a request's own time-out running when the request is aborted
// (a subscription's long poll, at each change of channels): some five minutes that a
// phone never notices, and that must not keep this test's process alive.
const setTimer = global.setTimeout;
jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
  const timer = setTimer(run, ms);
  if ((ms ?? 0) >= 60_000) timer.unref();
  return timer;
}) as typeof setTimeout);

let demo: DemoServer;
let phone: RealtimeClient;
let staff: RealtimeClient;

beforeAll(async () => {
  demo = await startDemoServer();
  phone = createRealtimeClient({ ...keys, origin: demo.origin, userId: 'phone' }, loadPhoneSdk);
  staff = createRealtimeClient({ ...keys, origin: demo.origin, userId: 'staff' }, loadPhoneSdk);
});

afterAll(async () => {
  phone?.destroy();
  staff?.destroy();
  await demo?.stop();
});

test('the phone SDK subscribes, hears, publishes by GET and leaves the channel it drops', async () => {
  const heard: unknown[] = [];
  phone.addListener((event) => heard.push(event.message));
  phone.subscribe(['customer-7']);
  await until(async () => {
    await staff.publish('customer-7', { type: 'probe' });
    return heard.length > 0;
  }, 'the subscription');

  await expect(phone.publish('customer-7', { type: 'update', table: 7 })).resolves.toBe(true);
  await until(
    () => heard.some((message) => (message as { type?: string }).type === 'update'),
    'its own message',
  );
  phone.unsubscribe(['customer-7']);
  await until(
    async () => (await demo.requests('/v2/presence/')).some(({ path }) => path.endsWith('/leave')),
    'the leave',
  );

  const publishes = await demo.requests('/publish/');
  expect(publishes.length).toBeGreaterThan(1);
  expect(new Set(publishes.map(({ method }) => method))).toEqual(new Set(['GET']));
  const presence = await demo.requests('/v2/presence/');
  expect(presence.map(({ path }) => path)).toContain(
    `/v2/presence/sub-key/${keys.subscribeKey}/channel/customer-7/leave`,
  );
});

test('the API groups the app does not use are left out of it', async () => {
  const SDK = await loadPhoneSdk();
  const sdk = new SDK({ ...keys, userId: 'probe', origin: demo.host, ssl: false });
  try {
    expect([sdk.channelGroups, sdk.objects, sdk.push]).toEqual([undefined, undefined, undefined]);
    expect(() => SDK.notificationPayload('title', 'body')).toThrow('push payload');
  } finally {
    sdk.destroy();
  }
});
