/*
 * Runs startLiveClosures against a demo real-time server, with one client as the phone and another
 * as the staff, and watches takeawayCloseState in a jotai store. The tests share that store and
 * run in order: each starts from the closures the one before left, and the last puts the
 * configuration back. Messages arrive asynchronously, so each check first waits for a change it
 * can see.
 */
import { createStore } from 'jotai';

import { startDemoServer, type DemoServer } from '#/testing/demoServer';
import { until } from '#/testing/until';

import { applyConfig } from './applyConfig';
import type { ConfigRecord } from './configRecord';
import { createRealtimeClient, type RealtimeClient } from './realtime/realtimeClient';
import { startLiveClosures } from './startLiveClosures';
import { takeawayCloseState } from './state/atoms';

const keys = {
  publishKey: 'pub-c-11111111-2222-4333-8444-555555555555',
  subscribeKey: 'sub-c-11111111-2222-4333-8444-555555555555',
};

let demo: DemoServer;
let app: RealtimeClient;
let staff: RealtimeClient;
let store: ReturnType<typeof createStore>;

const config: ConfigRecord = {
  restaurants: [],
  openings: {},
  settings: { TAKEAWAY_CLOSE_STATE: { lsn: false, gva: false, zrh: true } },
};

beforeAll(async () => {
  demo = await startDemoServer();
  store = createStore();
  applyConfig(store, config);
  app = createRealtimeClient({ ...keys, origin: demo.origin, userId: 'phone' });
  staff = createRealtimeClient({ ...keys, origin: demo.origin, userId: 'staff' });
  startLiveClosures(app, store);
  // The subscription is live once a probe published on the channel comes back.
  const seen: unknown[] = [];
  app.addListener((event) => seen.push(event.message));
  // A probe published before the subscription is live would be missed, so each try sends another.
  // Its type is not a closure, so the map stays as configured.
  await until(() => {
    void staff.publish('app', { type: 'probe' });
    return seen.length > 0;
  }, 'the subscription');
});

afterAll(async () => {
  // The optional calls let the clean-up run even when the set-up failed before assigning all
  // three.
  app?.destroy();
  staff?.destroy();
  await demo?.stop();
});

test('closures published by the staff reach the map, one restaurant at a time', async () => {
  await expect(
    staff.publish('app', { type: 'takeawayClose', restaurant: 'lsn', status: true }),
  ).resolves.toBe(true);
  await until(() => store.get(takeawayCloseState).lsn === true, 'lsn closed');
  await demo.publish('app', { type: 'takeawayClose', restaurant: 'gva', status: true });
  await until(() => store.get(takeawayCloseState).gva === true, 'gva closed');
  expect(store.get(takeawayCloseState)).toEqual({ lsn: true, gva: true, zrh: true });

  await staff.publish('app', { type: 'takeawayClose', restaurant: 'zrh', status: false });
  await until(() => store.get(takeawayCloseState).zrh === false, 'zrh reopened');
});

test('messages of another shape change nothing', async () => {
  const before = store.get(takeawayCloseState);
  await staff.publish('app', { status: 'approved', user: 3 });
  await staff.publish('app', 'takeawayClose');
  // This valid closure goes out last: once brn is in the map, the two messages before it are taken
  // to have been handled, so an unchanged rest means they were ignored.
  await staff.publish('app', { type: 'takeawayClose', restaurant: 'brn', status: true });
  await until(() => store.get(takeawayCloseState).brn === true, 'the last message');
  expect(store.get(takeawayCloseState)).toEqual({ ...before, brn: true });
});

test('a closure sent on another channel the phone hears changes nothing', async () => {
  app.subscribe(['acc-lsn-12']);
  // Here lsn is still true from the first test, so a closure wrongly taken from the account
  // channel would turn it false and show in the comparison below.
  const before = store.get(takeawayCloseState);
  const heard: string[] = [];
  app.addListener((event) => heard.push(event.channel));
  await until(() => {
    void staff.publish('acc-lsn-12', { type: 'takeawayClose', restaurant: 'lsn', status: false });
    return heard.includes('acc-lsn-12');
  }, 'the account channel');
  await staff.publish('app', { type: 'takeawayClose', restaurant: 'brn', status: false });
  await until(() => store.get(takeawayCloseState).brn === false, 'the last message');
  expect(store.get(takeawayCloseState)).toEqual({ ...before, brn: false });
  app.unsubscribe(['acc-lsn-12']);
});

// The configuration replaces the whole map: lsn and gva go from true back to false, zrh from false
// to true, and brn, which the configuration does not name, disappears.
test('a new configuration drops what the channel changed', () => {
  applyConfig(store, config);
  expect(store.get(takeawayCloseState)).toEqual({ lsn: false, gva: false, zrh: true });
});
