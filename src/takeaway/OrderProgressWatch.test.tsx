/*
 * Renders the watcher in the test app with a fake realtime client and a stubbed back end, then
 * checks what it asks, stores and shows. `watch` seeds the phone's storage and the jotai store
 * before rendering and hands back probes: `hear` plays a message into the registered listeners,
 * `progressOf` reads the outcome from the store. The cases cover live news, the state fetched at
 * start, and configurations that leave the feature off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { createStore } from 'jotai';

import type { ConfigRecord } from '#/core/configRecord';
import type { RealtimeHandler } from '#/core/realtime/realtimeClient';
import { configState, keptOrdersState, userState } from '#/core/state/atoms';
import type { KeptOrder, OrderProgress } from '#/core/state/keptOrder';
import { StoreKeys } from '#/core/storage/localStore';
import { fakeRealtime } from '#/testing/fakeRealtime';
import { renderWithApp } from '#/testing/renderInApp';
import { servicesFor } from '#/testing/testServices';

import { OrderProgressWatch } from './OrderProgressWatch';

// The phone's notification centre, which a test has none of.
jest.mock('expo-notifications', () => ({
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
}));

const LEA = '+41791234567';
/**
 * The real clock, not a fixed date: the watcher compares `orderedAt` with `Date.now()` and skips
 * orders a day old or more, so a fixed date would leave nothing to ask about.
 */
const NOW = new Date();
const kept = (paymentId: string, progress: OrderProgress = 'received'): KeptOrder => ({
  paymentId,
  restaurant: 'lsn',
  restaurantLabel: 'Lausanne',
  orderedAt: NOW.toISOString(),
  pickupHour: '12:30',
  lines: [],
  total: 950,
  promoCode: null,
  collectionCode: 'K7Q',
  progress,
});
/**
 * Called without an argument, the setting is absent from the record rather than present as
 * undefined.
 */
const settings = (ORDER_STATUS?: boolean): ConfigRecord => ({
  restaurants: [],
  openings: {},
  settings: { TAKEAWAY_CLOSE_STATE: {}, ...(ORDER_STATUS === undefined ? {} : { ORDER_STATUS }) },
});

/**
 * Storage must be filled before the render, since mounting already starts the load. Two orders are
 * kept, one received and one collected, so a test can tell which are asked about.
 */
async function watch(config: ConfigRecord, backEnd: Record<string, OrderProgress> = {}) {
  await AsyncStorage.setItem(
    StoreKeys.takeAwayOrders,
    JSON.stringify({ [LEA]: [kept('cs_a'), kept('cs_b', 'collected')] }),
  );
  const store = createStore();
  store.set(configState, config);
  store.set(userState, { id: 101, username: LEA, token: 't' });
  const asked: string[] = [];
  const base = servicesFor();
  const services = {
    ...base,
    takeaway: {
      ...base.takeaway,
      getOrderStatus: async (paymentId: string) => {
        asked.push(paymentId);
        return backEnd[paymentId];
      },
    },
  };
  const realtime = fakeRealtime();
  await renderWithApp(<OrderProgressWatch />, { store, services, realtime });
  // Read from the mock's calls each time, so `hear` reaches listeners added after `watch`
  // returned.
  const handlers = () =>
    jest.mocked(realtime.addListener).mock.calls.map(([handler]) => handler as RealtimeHandler);
  const hear = (channel: string, message: unknown) =>
    act(async () => {
      for (const handler of handlers()) handler({ channel, message, timetoken: '1' });
    });
  const progressOf = (paymentId: string) =>
    store.get(keptOrdersState).find((order) => order.paymentId === paymentId)?.progress;
  return { store, realtime, asked, hear, progressOf };
}

const ready = (payment_id: string) => ({ type: 'orderStatus', payment_id, status: 'ready' });

test('the kitchen\'s "ready" on the account\'s channel is kept and told with a banner', async () => {
  const { realtime, hear, progressOf, asked } = await watch(settings(true));
  // The news is matched against the orders in the store, so the load has to finish before any
  // message is played.
  await waitFor(() => expect(progressOf('cs_a')).toBe('received'));
  expect(realtime.subscribe).toHaveBeenCalledWith(['customer-101']);
  // Only the day's orders not yet collected are asked about.
  expect(asked).toEqual(['cs_a']);

  // Two near misses: the right order on another customer's channel, then the right channel with an
  // order this phone does not keep.
  await hear('customer-102', ready('cs_a'));
  await hear('customer-101', ready('cs_other'));
  expect(progressOf('cs_a')).toBe('received');
  expect(screen.queryByTestId('order-ready-banner')).toBeNull();

  const notify = jest.mocked(Notifications.scheduleNotificationAsync);
  await hear('customer-101', ready('cs_a'));
  expect(progressOf('cs_a')).toBe('ready');
  expect(notify).toHaveBeenCalledWith({
    content: { title: 'Your order is ready', body: 'Your order K7Q is ready at Lausanne.' },
    trigger: null,
  });
  expect(screen.getByTestId('order-ready-banner')).toHaveTextContent(
    'Your order K7Q is ready at Lausanne.',
  );
  // The component does not wait for the storage write, so the stored copy may trail the state in
  // memory.
  await waitFor(async () => {
    const stored = JSON.parse((await AsyncStorage.getItem(StoreKeys.takeAwayOrders)) ?? '{}');
    expect(stored[LEA][0].progress).toBe('ready');
  });
});

test('a phone opened later shows the state the back end gives', async () => {
  const { progressOf } = await watch(settings(true), { cs_a: 'preparing' });
  await waitFor(() => expect(progressOf('cs_a')).toBe('preparing'));
  expect(screen.queryByTestId('order-ready-banner')).toBeNull();
});

test.each([
  ['without the setting', settings()],
  ['with the setting off', settings(false)],
])('%s nothing is listened to or asked', async (_, config) => {
  const { realtime, asked } = await watch(config, { cs_a: 'ready' });
  // Lets pending effects and promises run first; otherwise the checks below could pass merely
  // because nothing had started yet.
  await act(async () => undefined);
  expect(realtime.subscribe).not.toHaveBeenCalled();
  expect(realtime.addListener).not.toHaveBeenCalled();
  expect(asked).toEqual([]);
});
