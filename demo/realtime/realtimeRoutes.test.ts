/*
 * Checks the real-time service end to end: the first group of tests talks to it through `pubnub`
 * clients, the second through hand-written HTTP requests. One server is started before the tests
 * and stopped after them, and its message history outlives a single test. The tests therefore lean
 * on fresh cursors and mostly on channels of their own to keep earlier messages out. A client made
 * by `sdkClient` records what arrives, and the tests wait on that record instead of sleeping. The
 * clients are destroyed after each test, so their open polls do not run on into the next one.
 */
import { deflateSync, gzipSync } from 'node:zlib';

// Under Jest this resolves to the SDK's Node build (pubnub/lib/node), the one that
// talks plain HTTP through the global fetch.
import PubNub from 'pubnub';

import { startDemoServer, type DemoServer } from '#/testing/demoServer';
import { until } from '#/testing/until';

const KEYS = {
  publishKey: 'pub-c-7d0e1a52-3b9c-4c11-9f5e-2a6b8c4d1e07',
  subscribeKey: 'sub-c-7d0e1a52-3b9c-4c11-9f5e-2a6b8c4d1e07',
};
const OTHER_SUBSCRIBE_KEY = 'sub-c-0e9d8c7b-6a5f-4e3d-8c2b-1a0f9e8d7c6b';
/**
 * Short, because the test of an empty poll sits through the whole hold time, yet long enough for a
 * publish to reach a poll that is still waiting.
 */
const HOLD_MS = 1500;

let demo: DemoServer;
const clients: PubNub[] = [];

beforeAll(async () => {
  demo = await startDemoServer({ pollHoldMs: HOLD_MS });
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so none is destroyed a second
  // time after the next test.
  for (const client of clients.splice(0)) client.destroy();
});
// The `?.` covers a server that failed to start: `demo` is then still undefined, and the start
// error stays the one reported.
afterAll(() => demo?.stop());

type Received = { channel: string; message: unknown; publisher?: string; timetoken: string };

// One SDK client with what it has received, in order.
function sdkClient(userId: string, options: Partial<PubNub.PubNubConfiguration> = {}) {
  // `options` is spread last, so a test can replace a default, as the one with a second subscribe
  // key does.
  const client = new PubNub({ ...KEYS, origin: demo.host, ssl: false, userId, ...options });
  clients.push(client);
  const received: Received[] = [];
  let connected = false;
  client.addListener({
    // The timetoken is kept as text so that it compares directly with the one returned by a
    // publish.
    message: ({ channel, message, publisher, timetoken }) =>
      received.push({ channel, message, publisher, timetoken: String(timetoken) }),
    // Both categories count, so `subscribe` below can wait for a client's first connection as well
    // as for a later change of its channels.
    status: ({ category }) => {
      if (category === 'PNConnectedCategory' || category === 'PNSubscriptionChangedCategory')
        connected = true;
    },
  });
  return {
    client,
    received,
    // The flag is reset first, or the status of an earlier subscription would end the wait at
    // once. Waiting matters because a new subscriber hears only messages newer than its handshake
    // cursor: one published before that handshake would never arrive.
    async subscribe(channels: string[], timetoken?: string) {
      connected = false;
      client.subscribe({ channels, ...(timetoken ? { timetoken } : {}) });
      await until(() => connected, `${userId} subscribed to ${channels}`);
    },
    // `count` is the total since the client was made, not the number still to come: after
    // `next(1)`, `next(2)` waits for one more message.
    next: (count: number) => until(() => received.length >= count, `${userId} to receive ${count}`),
  };
}

/**
 * The note mixes accents, a currency sign, quotes and a slash, which must survive both
 * percent-encoding in a GET path and compression in a POST body. The encoded slash stays within
 * its segment because the server splits the path before decoding it.
 */
const MESSAGE = {
  status: 'lock',
  source: 'app - OrderScreen',
  user: 42,
  note: 'Fondue für 2 · €/CHF "ok"',
};

describe('two SDK clients', () => {
  test.each([
    ['a GET', {}, 'GET', undefined],
    ['a compressed POST', { sendByPost: true }, 'POST', 'deflate'],
  ])(
    'a message published with %s reaches the subscriber exactly',
    async (_, publishOptions, method, encoding) => {
      const phone = sdkClient('phone-1');
      const staff = sdkClient('till-1');
      await phone.subscribe(['acc-100']);
      // Drops the requests made while subscribing, so the publish read back below is this test's
      // own.
      await demo.clearRequests();

      const { timetoken } = await staff.client.publish({
        channel: 'acc-100',
        message: MESSAGE,
        ...publishOptions,
      });
      await phone.next(1);
      // Comparing the whole list also catches a message delivered twice.
      expect(phone.received).toEqual([
        { channel: 'acc-100', message: MESSAGE, publisher: 'till-1', timetoken: String(timetoken) },
      ]);
      const [publish] = await demo.requests('/publish/');
      expect([publish.method, publish.headers['content-encoding']]).toEqual([method, encoding]);
    },
  );

  test('a message of the staff tools reaches every client subscribed to its channel', async () => {
    const first = sdkClient('phone-1');
    const second = sdkClient('phone-2');
    await first.subscribe(['app']);
    await second.subscribe(['app', 'acc-200']);

    // The second phone listens on two channels but must still get a single copy, marked with the
    // channel it was published on.
    const timetoken = await demo.publish('app', {
      type: 'takeawayClose',
      restaurant: 'lsn',
      status: true,
    });
    await first.next(1);
    await second.next(1);
    for (const phone of [first, second]) {
      expect(phone.received).toEqual([
        {
          channel: 'app',
          message: { type: 'takeawayClose', restaurant: 'lsn', status: true },
          publisher: 'demo-staff',
          timetoken,
        },
      ]);
    }
  });

  test('a message reaches only the channels and the subscribe key it was published on', async () => {
    const onAccount = sdkClient('phone-1');
    const onApp = sdkClient('phone-2');
    const otherKey = sdkClient('phone-3', { subscribeKey: OTHER_SUBSCRIBE_KEY });
    const publisher = sdkClient('till-1');
    await onAccount.subscribe(['acc-300', 'app']);
    await onApp.subscribe(['app']);
    await otherKey.subscribe(['acc-300']);

    // The order of the publishes is what proves that nothing leaks. `onApp` is sent the probe
    // after "approved", and `otherKey` gets "unlock" after both, so a message wrongly delivered to
    // either would already stand before the expected one in its list.
    await publisher.client.publish({ channel: 'acc-300', message: { status: 'approved' } });
    await onAccount.next(1);
    await publisher.client.publish({ channel: 'app', message: { type: 'probe' } });
    await onApp.next(1);
    await onAccount.next(2);
    // The staff tools' messages reach every subscribe key.
    await demo.publish('acc-300', { status: 'unlock' });
    await otherKey.next(1);
    await onAccount.next(3);

    expect(onAccount.received.map((event) => event.message)).toEqual([
      { status: 'approved' },
      { type: 'probe' },
      { status: 'unlock' },
    ]);
    expect(onApp.received.map((event) => event.message)).toEqual([{ type: 'probe' }]);
    expect(otherKey.received.map((event) => event.message)).toEqual([{ status: 'unlock' }]);
  });

  test('a client that resumes from an older timetoken gets what it missed, in order', async () => {
    // A publish on a channel nobody here listens to yields a timetoken older than the messages
    // that follow, which serves as the cursor to resume from.
    const before = await demo.publish('elsewhere', {});
    const staff = sdkClient('till-1');
    await staff.client.publish({ channel: 'acc-400', message: { n: 1 } });
    await demo.publish('acc-400', { n: 2 });
    await staff.client.publish({ channel: 'acc-401', message: { n: 'not mine' } });

    const late = sdkClient('phone-late');
    // Resuming from `before` makes the hub search its history for newer messages on acc-400: it
    // finds 1 and 2, and skips the one on acc-401.
    await late.subscribe(['acc-400'], before);
    await late.next(2);
    expect(late.received.map((event) => event.message)).toEqual([{ n: 1 }, { n: 2 }]);

    // A third message shows that the cursor moved past the first two: had it stayed at `before`,
    // they would be delivered again.
    await staff.client.publish({ channel: 'acc-400', message: { n: 3 } });
    await late.next(3);
    expect(late.received.map((event) => event.message)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  });

  test('unsubscribing leaves the channel and stops its messages', async () => {
    const phone = sdkClient('phone-leaving');
    const staff = sdkClient('till-1');
    await phone.subscribe(['acc-500', 'app']);
    await demo.clearRequests();

    phone.client.unsubscribe({ channels: ['acc-500'] });
    const leaves = () =>
      demo.requests(`/v2/presence/sub-key/${KEYS.subscribeKey}/channel/acc-500/leave`);
    // `unsubscribe` does not wait for its request, so the test polls the server's record until the
    // leave shows up.
    await until(async () => (await leaves()).length > 0, 'the leave');
    expect((await leaves()).map((request) => request.query.uuid)).toEqual(['phone-leaving']);

    // The message on the abandoned channel goes first, so by the time "after" arrives it would
    // have been received too if the client were still subscribed.
    await staff.client.publish({ channel: 'acc-500', message: { status: 'approved' } });
    await staff.client.publish({ channel: 'app', message: { type: 'after' } });
    await phone.next(1);
    expect(phone.received.map((event) => event.message)).toEqual([{ type: 'after' }]);
  });
});

describe('the protocol the SDK relies on', () => {
  const SUB = KEYS.subscribeKey;
  const PUB = KEYS.publishKey;
  // The content type is checked here for successes and refusals alike, before the body is parsed.
  const getJson = async (path: string, init?: RequestInit) => {
    const response = await fetch(`${demo.origin}${path}`, init);
    expect(response.headers.get('content-type')).toBe('application/json');
    return { status: response.status, body: await response.json() };
  };
  // Without a `tt` the request carries no cursor, so the hub answers at once instead of holding
  // it.
  const handshake = async (channels: string) =>
    (await getJson(`/v2/subscribe/${SUB}/${channels}/0?uuid=raw&ee=`)).body;

  test('a handshake is answered at once with a fresh cursor in a region', async () => {
    const first = await handshake('raw-1');
    const second = await handshake('raw-1,raw-2');
    expect(first).toEqual({
      t: { t: expect.stringMatching(/^\d{17}$/), r: expect.any(Number) },
      m: [],
    });
    expect(first.t.r).not.toBe(0);
    // Compared as BigInt because 17 digits are more than a double holds exactly.
    expect(BigInt(second.t.t) > BigInt(first.t.t)).toBe(true);
  });

  test('a poll waits for a message, which arrives in a plain message envelope', async () => {
    const { t } = await handshake('raw-3');
    // Left un-awaited so that the publish can happen while the poll is held. If the publish wins
    // the race, the poll still finds the message in the history, since its cursor is older.
    const poll = getJson(`/v2/subscribe/${SUB}/raw-2,raw-3/0?uuid=raw&ee=&tt=${t.t}&tr=${t.r}`);
    const payload = { status: 'approved', user: 7 };
    const sent = await getJson(
      `/publish/${PUB}/${SUB}/0/raw-3/0/${encodeURIComponent(JSON.stringify(payload))}?uuid=raw-staff`,
    );
    expect(sent.body).toEqual([1, 'Sent', expect.stringMatching(/^\d{17}$/)]);

    const { body } = await poll;
    const timetoken = sent.body[2];
    // The answer's cursor equals the timetoken of the last message it carries, so the next poll
    // starts right after it.
    expect(body).toEqual({
      t: { t: timetoken, r: t.r },
      m: [
        {
          a: expect.any(String),
          f: 0,
          i: 'raw-staff',
          p: { t: timetoken, r: t.r },
          k: SUB,
          c: 'raw-3',
          d: payload,
        },
      ],
    });
  });

  test('a poll that gets nothing during the hold time answers empty, keeping its cursor', async () => {
    const { t } = await handshake('raw-4');
    const { body } = await getJson(`/v2/subscribe/${SUB}/raw-4/0?uuid=raw&tt=${t.t}&tr=${t.r}`);
    // The unchanged cursor lets the client ask again without skipping anything published between
    // the two polls.
    expect(body).toEqual({ t, m: [] });
  });

  const LIST = JSON.stringify(['a', 'list']);
  test.each([
    ['gzip', 'gzip', gzipSync(LIST)],
    ['deflate', 'deflate', deflateSync(LIST)],
    // What the SDK's phone build sends.
    ['deflate', 'gzip', gzipSync(LIST)],
    // What its browser build sends where the browser cannot compress.
    ['deflate', 'no', Buffer.from(LIST)],
  ])('a POST labelled %s with %s compression publishes its body', async (label, _, bytes) => {
    // The cases share one channel, so each takes a new cursor first: the poll then returns this
    // case's message and not those of the cases before it.
    const { t } = await handshake('raw-5');
    const sent = await getJson(`/publish/${PUB}/${SUB}/0/raw-5/0?uuid=raw-staff`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Encoding': label },
      body: bytes,
    });
    expect(sent.body[1]).toBe('Sent');
    const { body } = await getJson(`/v2/subscribe/${SUB}/raw-5/0?uuid=raw&tt=${t.t}&tr=${t.r}`);
    expect(body.m.map((envelope: { d: unknown }) => envelope.d)).toEqual([['a', 'list']]);
  });

  test('a message that is not JSON is refused', async () => {
    // The path decodes to `{not json`, so the percent-encoding is valid and it is the JSON parsing
    // that fails.
    const { status, body } = await getJson(
      `/publish/${PUB}/${SUB}/0/raw-6/0/%7Bnot%20json?uuid=raw`,
    );
    expect([status, body[0], body[1]]).toEqual([400, 0, 'Invalid JSON']);
  });

  test.each(['heartbeat', 'leave'])('%s is acknowledged', async (action) => {
    const { status, body } = await getJson(
      `/v2/presence/sub-key/${SUB}/channel/raw-1,raw-2/${action}?uuid=raw`,
    );
    expect([status, body.status]).toEqual([200, 200]);
  });

  test('the time is a timetoken', async () => {
    // Read as text, since parsing the JSON would turn the timetoken into a rounded number and hide
    // a wrong digit.
    const text = await (await fetch(`${demo.origin}/time/0`)).text();
    expect(text).toMatch(/^\[\d{17}\]$/);
  });
});
