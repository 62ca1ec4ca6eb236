/*
 * Drives createRealtimeClient with a fake SDK and a loader the tests control, and reads the
 * outcome from one ordered list of calls. The first tests let sdkWanted resolve at once; the last
 * group holds it back until `painted` is called.
 */
import type PubNub from 'pubnub';

import { createRealtimeClient, type RealtimeSdkLoader } from './realtimeClient';
import { sdkWanted } from './sdkWanted';

// On a phone the SDK is wanted at the first use; a test can hold it back as a browser
// does until its first screen has been painted.
jest.mock('./sdkWanted', () => ({ sdkWanted: jest.fn(() => Promise.resolve()) }));

const keys = {
  publishKey: 'pub-c-00000000-0000-4000-8000-000000000000',
  subscribeKey: 'sub-c-00000000-0000-4000-8000-000000000000',
};

// A stand-in for the SDK that writes down what it is asked, in order.
function fakeSdk() {
  // Shared by every instance of the class, so comparing the whole list proves the order and also
  // that nothing else was called.
  const calls: string[] = [];
  class FakePubNub {
    constructor() {
      calls.push('connect');
    }
    subscribe({ channels }: { channels: string[] }) {
      calls.push(`subscribe ${channels.join()}`);
    }
    addListener() {
      calls.push('listen');
    }
    publish({ channel }: { channel: string }) {
      calls.push(`publish ${channel}`);
      return Promise.resolve({ timetoken: '1' });
    }
    destroy() {
      calls.push('destroy');
    }
  }
  // The cast hides that unsubscribe and removeListener are absent; a test that uses them has to
  // add them to the class.
  return { calls, SDK: FakePubNub as unknown as typeof PubNub };
}

/**
 * A zero timer fires only after the promise callbacks already queued, so the client's chain of
 * steps has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the SDK is loaded at the first use, not when the client is made, and calls wait for it in order', async () => {
  const { calls, SDK } = fakeSdk();
  const load = jest.fn<ReturnType<RealtimeSdkLoader>, []>(() => Promise.resolve(SDK));
  const client = createRealtimeClient(keys, load);
  await flush();
  expect(load).not.toHaveBeenCalled();

  client.subscribe(['app']);
  client.addListener(() => undefined);
  // The publish was asked last, so once it resolves the two calls before it have reached the SDK.
  await expect(client.publish('lsn', { event: 'update' })).resolves.toBe(true);
  expect(load).toHaveBeenCalledTimes(1);
  expect(calls).toEqual(['connect', 'subscribe app', 'listen', 'publish lsn']);
});

test('an SDK that cannot be loaded ends the step quietly, and the next use tries again', async () => {
  const { calls, SDK } = fakeSdk();
  const load = jest
    .fn<ReturnType<RealtimeSdkLoader>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(SDK);
  const client = createRealtimeClient(keys, load);
  // The failed load is caught inside the client, which gives false and forgets the attempt; the
  // list below shows that the lost publish is not replayed.
  await expect(client.publish('app', {})).resolves.toBe(false);
  await expect(client.publish('app', {})).resolves.toBe(true);
  expect(calls).toEqual(['connect', 'publish app']);
});

test('a client destroyed before its SDK arrived never connects', async () => {
  const { calls, SDK } = fakeSdk();
  const client = createRealtimeClient(keys, () => Promise.resolve(SDK));
  client.subscribe(['app']);
  // This runs before the chain has reached the loader, so it only sets a flag. The SDK still
  // loads, but the flag stops it from connecting, and the subscription is dropped.
  client.destroy();
  await flush();
  expect(calls).toEqual([]);
});

describe('in a browser, until the first screen has been painted', () => {
  let painted: () => void;
  beforeEach(() => {
    jest
      .mocked(sdkWanted)
      .mockImplementation(() => new Promise<void>((resolve) => (painted = resolve)));
  });
  // The mock outlives each test, so without this reset later tests would wait for a paint that
  // never comes.
  afterEach(() => jest.mocked(sdkWanted).mockImplementation(() => Promise.resolve()));

  test('subscribing fetches nothing; the SDK comes once the screen is there, and the calls follow in order', async () => {
    const { calls, SDK } = fakeSdk();
    const load = jest.fn(() => Promise.resolve(SDK));
    const client = createRealtimeClient(keys, load);
    client.subscribe(['app']);
    client.addListener(() => undefined);
    await flush();
    expect(load).not.toHaveBeenCalled();

    // Set as soon as subscribe asks sdkWanted, so it can be called only after the client's first
    // use.
    painted();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['connect', 'subscribe app', 'listen']);
  });

  test('a publish does not wait for the screen, and what was asked before it goes first', async () => {
    const { calls, SDK } = fakeSdk();
    const client = createRealtimeClient(keys, () => Promise.resolve(SDK));
    client.subscribe(['lsn']);
    // `painted` is never called here: publish joins the queue behind the subscription, then
    // releases the wait they share.
    await expect(client.publish('lsn', { status: 'lock' })).resolves.toBe(true);
    expect(calls).toEqual(['connect', 'subscribe lsn', 'publish lsn']);
  });
});
