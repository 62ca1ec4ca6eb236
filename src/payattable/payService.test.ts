/*
 * Runs the pay service against the demo back end and compares two records of what happened. The
 * demo's request log, read through `trail`, gives the order of the HTTP steps and publishes;
 * `heard`, filled by a second real-time connection in the staff's place, gives what was delivered
 * and on which channel. Both connections are opened once and shared, while the service itself is
 * made anew before each test. The subscription has to be proven live before the first test,
 * because a notice published earlier would be missed and look like one never sent.
 */
import { createApiClient, type ApiClient } from '#/core/http/apiClient';
import { createRealtimeClient, type RealtimeClient } from '#/core/realtime/realtimeClient';
import { demoForTests } from '#/testing/demoForTests';
import { until } from '#/testing/until';

import { createPayService, REFRESH_NOTICE, type PayServiceOperations } from './payService';
import { shareOrder, type ShareOrder } from './splitBill';
import type { TableAccount } from './tableAccount';

/**
 * Both connections use this one pair, so that what the pay service publishes can reach the staff's
 * subscription; only their user ids differ.
 */
const keys = {
  publishKey: 'pub-c-5a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  subscribeKey: 'sub-c-5a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
};
/**
 * The id of the account open at table 12. It is also the name of the account's channel and the id
 * by which its payment request is read and changed.
 */
const ACCOUNT = 'acc-lsn-12';

const demo = demoForTests();

let payRealtime: RealtimeClient;
let staff: RealtimeClient;
let pay: PayServiceOperations;
/**
 * Emptied by assigning a new array. The listener looks the variable up at each message, so later
 * messages land in the new array and not in the old one.
 */
let heard: { channel: string; message: unknown }[];

beforeAll(async () => {
  payRealtime = createRealtimeClient({ ...keys, origin: demo.origin, userId: 'pay-service' });
  staff = createRealtimeClient({ ...keys, origin: demo.origin, userId: 'staff' });
  heard = [];
  staff.addListener(({ channel, message }) => heard.push({ channel, message }));
  // The staff's side hears both the restaurant's channel and the account's, so a notice
  // sent to the wrong one would show.
  staff.subscribe(['lsn', ACCOUNT]);
  // The condition publishes a probe each time it is checked. A single probe sent before the
  // subscription took effect would be lost, and the wait could then never succeed.
  await until(() => {
    void demo.publish('lsn', { probe: true });
    return heard.length > 0;
  }, 'the staff subscription');
});
// The optional calls matter when `beforeAll` fails before a client was made: the clean-up then
// adds no error of its own over the real one.
afterAll(() => {
  payRealtime?.destroy();
  staff?.destroy();
});

beforeEach(async () => {
  pay = createPayService(createApiClient(demo.origin), payRealtime);
  // Let any probe still on its way arrive before the record starts.
  await new Promise((resolve) => setTimeout(resolve, 200));
  // Must come after the pause, or a late probe would open the new record.
  heard = [];
});

// The HTTP requests of the pay service and the notices published, in the order the demo
// received them.
async function trail() {
  // A publish path is cut at its slashes and the piece at index 5 is the channel:
  // `/publish/P/S/0/lsn/0` gives `publish lsn`. The other entries keep their question mark even
  // without a query, which is why the expected POST lines end in one.
  const logged = await demo.requests('');
  return logged
    .filter((entry) => entry.path.startsWith('/api/app/pay') || entry.path.startsWith('/publish/'))
    .map((entry) =>
      entry.path.startsWith('/publish/')
        ? `publish ${decodeURIComponent(entry.path.split('/')[5])}`
        : `${entry.method} ${entry.path}?${new URLSearchParams(entry.query).toString()}`,
    );
}

/**
 * A second guard beside the pause in `beforeEach`: a probe that arrives even later is left out
 * here, so it cannot be counted as a notice.
 */
const notices = () => heard.filter(({ message }) => !(message as { probe?: boolean }).probe);

/**
 * Throws when there is no account, so that a test stops at the lookup and not at some later
 * comparison. The lookup is a real request and leaves a GET in the demo's log, which the expected
 * trails have to allow for.
 */
async function accountOf(table = '12'): Promise<TableAccount> {
  const found = await pay.getAccount('lsn', table);
  if (!found.answered || !found.results) throw new Error(`no open account at table ${table}`);
  return found.results;
}

// What the demo recorded of each payment session's close.
const paymentsRecorded = async () =>
  (await demo.control<{ payments: Record<string, unknown> }>('GET', 'payattable/state')).payments;

/**
 * The channel given here differs from the account's id, so a posted body that carries the id shows
 * that the service put it there. `as const` keeps the status as the literal type that
 * `requestPayment` demands.
 */
const newRequest = (account: TableAccount) => ({
  restaurant: 'lsn',
  accountId: account.id,
  amount: account.currentAmount,
  name: 'Léa Rochat',
  email: 'lea+pay@mail.example',
  table: '12',
  description: JSON.stringify(account),
  channel: 'somewhere-else',
  status: 'waiting' as const,
});

test('a lookup sends the user id, or the text null without one, and percent-encodes its values', async () => {
  await pay.getAccount('lsn', '12');
  await pay.getAccount('lsn', '12 &x=1', 101);
  // The queries are compared decoded. Had `&` and `=` gone out as they are, the second lookup
  // would show a table of `12 ` and a separate field `x`.
  const queries = (await demo.requests('/api/app/pay/account')).map((entry) => entry.query);
  expect(queries).toEqual([
    { restaurant: 'lsn', table: '12', user_id: 'null' },
    { restaurant: 'lsn', table: '12 &x=1', user_id: '101' },
  ]);
  const found = await pay.getAccount('lsn', '12');
  expect(found).toMatchObject({ answered: true, results: { id: ACCOUNT } });
  // `not-found` comes only from a refusal with status 404; another refusal would read `failed`.
  expect(await pay.getAccount('lsn', '99')).toEqual({ answered: false, why: 'not-found' });
});

// The lookup tells the customer to try again only when nothing was said of the table.
test.each([
  ['no answer', { mode: 'no-answer' as const }, 'no-answer'],
  ['a server error', { mode: 'status' as const, status: 500 }, 'failed'],
  ['a body that is not JSON', { mode: 'malformed' as const }, 'failed'],
])('a lookup that gets %s gives no account: %s', async (_, fault, why) => {
  // The fault is set for one request, and the lookup must report it: a silent second try would
  // find the account and fail the test. `resolves` also checks that the failure arrives as a value
  // and not as a rejection.
  await demo.fault({ path: '/api/app/pay/account', times: 1, ...fault });
  await expect(pay.getAccount('lsn', '12')).resolves.toEqual({ answered: false, why });
});

// The bill takes only a plain 200 as the account and the request; the table lookup takes
// any 2xx. A back end answering 201 with a record is the case that tells them apart.
test.each([
  [200, true, { id: 'acc' }],
  [201, false, undefined],
])(
  'an answer %s with a record: the account counts for the bill %s',
  async (status, plain, request) => {
    const answering: ApiClient = {
      baseURL: 'http://127.0.0.1:9',
      // Both lookups go through `get`, so this one answer serves for the account and for the
      // request. `as never` lets the same record pass for whichever body type is asked for.
      get: async () => ({ ok: true, status, data: { results: { id: 'acc' } } as never }),
      delete: async () => ({ ok: true, status, data: undefined }),
      post: async () => ({ ok: true, status, data: undefined }),
      put: async () => ({ ok: true, status, data: undefined }),
    };
    const service = createPayService(answering, payRealtime);
    // With 201 the account is still answered and only `plain` turns false, whereas the request
    // lookup below drops the record altogether.
    expect(await service.getAccount('lsn', '12')).toEqual({
      answered: true,
      results: { id: 'acc' },
      plain,
    });
    expect(await service.getPaymentRequestById('acc')).toEqual(request);
  },
);

test('every change of a request is followed by one notice on the restaurant channel, none on the account channel', async () => {
  const account = await accountOf();
  const created = await pay.requestPayment(newRequest(account));
  expect(created).toMatchObject({ created: true, noticeSent: true });
  const [posted] = await demo.requests('/api/app/pay/request');
  // The channel is the account's, whatever the caller gave.
  expect(posted.body).toEqual({ ...newRequest(account), channel: ACCOUNT });

  const read = await pay.getPaymentRequestById(ACCOUNT);
  expect(read?.status).toBe('waiting');
  // Each change is awaited together with its notice, so the second PUT cannot overtake the first
  // publish; the trail below relies on that.
  for (const status of ['accepted', 'cancel'] as const) {
    expect(await pay.updatePaymentRequest(ACCOUNT, { status }, 'lsn')).toEqual({
      changed: true,
      noticeSent: true,
    });
  }

  expect(await trail()).toEqual([
    'GET /api/app/pay/account?restaurant=lsn&table=12&user_id=null',
    'POST /api/app/pay/request?',
    'publish lsn',
    `GET /api/app/pay/request?id=${ACCOUNT}`,
    `PUT /api/app/pay/request?id=${ACCOUNT}`,
    'publish lsn',
    `PUT /api/app/pay/request?id=${ACCOUNT}`,
    'publish lsn',
  ]);
  await until(() => notices().length >= 3, 'three notices');
  // The third notice ends the wait above; this pause gives a fourth one, or one on the account's
  // channel, time to arrive and break the comparison.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(notices()).toEqual([
    { channel: 'lsn', message: REFRESH_NOTICE },
    { channel: 'lsn', message: REFRESH_NOTICE },
    { channel: 'lsn', message: REFRESH_NOTICE },
  ]);
});

test('closing posts the payment, then marks the request paid, then tells the staff once', async () => {
  const account = await accountOf();
  await pay.requestPayment(newRequest(account));
  // Clears away the lookup and the request made as preparation, so that the trail starts with the
  // close itself.
  await demo.clearRequests();
  heard = [];

  const closed = await pay.payAndCloseAccount({
    restaurant: 'lsn',
    accountId: ACCOUNT,
    amount: account.currentAmount,
    tips: 5,
    order: account,
  });
  expect(closed).toEqual({ closed: true, markedPaid: true, noticeSent: true });
  expect(await trail()).toEqual([
    'POST /api/app/pay/account?',
    `PUT /api/app/pay/request?id=${ACCOUNT}`,
    'publish lsn',
  ]);
  // The prefix with its closing slash covers both the account and the request paths, so the two
  // bodies come back in the order they were sent.
  const [post, put] = await demo.requests('/api/app/pay/');
  expect(post.body).toEqual({
    restaurant: 'lsn',
    accountId: ACCOUNT,
    amount: 74.7,
    tips: 5,
    name: null,
    email: null,
    order: account,
  });
  expect(put.body).toEqual({ paid: true });
  await until(() => notices().length >= 1, 'the notice');
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(notices()).toEqual([{ channel: 'lsn', message: REFRESH_NOTICE }]);
});

// Table 12 owes 74.70. Two equal shares of 7470 centimes are 3735 each, so the first guest pays
// 37.35 and 37.35 stays due for the second.
test('a split bill: a first share is recorded and keeps the account open, a retry counts once, the rest closes it', async () => {
  const account = await accountOf();
  // Each guest asks for a share, is approved, then pays it under a payment session of its own.
  const pays = async (order: ShareOrder, sessionId: string, tips = 0) => {
    const asked = await pay.requestPayment({ ...newRequest(order), amount: order.currentAmount });
    expect(asked.created).toBe(true);
    await pay.updatePaymentRequest(ACCOUNT, { status: 'accepted' }, 'lsn');
    return pay.payAndCloseAccount({
      restaurant: 'lsn',
      accountId: ACCOUNT,
      amount: order.currentAmount,
      tips,
      order,
      sessionId,
    });
  };
  const half = shareOrder(account, { mode: 'equal', guests: 2 });
  const first = await pays(half, 'cs_test_first', 2);
  // `closed` says that the back end accepted the payment, not that the account is shut: the record
  // below has `closesAccount` false for this same answer.
  expect(first).toEqual({ closed: true, markedPaid: true, noticeSent: true });
  expect((await paymentsRecorded()).cs_test_first).toMatchObject({
    amount: 37.35,
    left: 37.35,
    closesAccount: false,
  });
  // The lookup by GET is logged under the same path, so the method has to pick out the payment.
  const [post] = (await demo.requests('/api/app/pay/account')).filter(
    (entry) => entry.method === 'POST',
  );
  expect(post.body).toMatchObject({ amount: 37.35, tips: 2, sessionId: 'cs_test_first' });
  // The payer never heard the answer and sends the close again: the same answer, paid once.
  await pay.payAndCloseAccount({
    restaurant: 'lsn',
    accountId: ACCOUNT,
    amount: half.currentAmount,
    tips: 2,
    order: half,
    sessionId: 'cs_test_first',
  });
  // `received` counts both arrivals while `left` stays at 37.35. Counting the retry as a second
  // payment would have brought it down to 0.
  expect((await paymentsRecorded()).cs_test_first).toMatchObject({ left: 37.35, received: 2 });

  const open = await accountOf();
  // What is due and what is paid add up to the original 74.70.
  expect(open).toMatchObject({ id: ACCOUNT, currentAmount: 37.35, paidAmount: 37.35 });
  // Asking for more than is left is refused before anybody pays.
  const tooMuch = await pay.requestPayment({ ...newRequest(open), amount: 74.7 });
  // 74.70 is asked for while 37.35 is left, so the request is refused and carries no record.
  expect(tooMuch).toMatchObject({ created: false, request: undefined });

  await pays(shareOrder(open, { mode: 'whole' }), 'cs_test_rest');
  expect((await paymentsRecorded()).cs_test_rest).toMatchObject({
    amount: 37.35,
    left: 0,
    closesAccount: true,
  });
  expect(await pay.getAccount('lsn', '12')).toEqual({ answered: false, why: 'not-found' });
  const state = await demo.control<{ closed: string[]; payments: object }>(
    'GET',
    'payattable/state',
  );
  expect(state.closed).toEqual([ACCOUNT]);
  // Payments are kept by session, so the retry added no third key.
  expect(Object.keys(state.payments)).toEqual(['cs_test_first', 'cs_test_rest']);
});

test('the payer’s own request, named in the close, is the one marked paid', async () => {
  const account = await accountOf();
  const asked = await pay.requestPayment(newRequest(account));
  // The id comes from the record sent back when the request was created, which the type allows to
  // be missing; the next check makes sure it is there.
  const requestId = asked.request?.requestId;
  expect(requestId).toEqual(expect.any(String));
  const closed = await pay.payAndCloseAccount({
    restaurant: 'lsn',
    accountId: ACCOUNT,
    amount: account.currentAmount,
    requestId,
  });
  expect(closed).toMatchObject({ closed: true, markedPaid: true });
  const [put] = (await demo.requests('/api/app/pay/request')).filter(
    (entry) => entry.method === 'PUT',
  );
  // The PUT still names the account in its address; the request's id travels in the body, and only
  // when the close was given one.
  expect(put.body).toEqual({ paid: true, requestId });
});

test('a close without tip or order sends 0 and an empty record', async () => {
  const account = await accountOf('7');
  await pay.payAndCloseAccount({
    restaurant: 'lsn',
    accountId: account.id,
    amount: account.currentAmount,
  });
  const [post] = (await demo.requests('/api/app/pay/account')).filter(
    (entry) => entry.method === 'POST',
  );
  // Both values come from the defaults of `payAndCloseAccount`, unlike a missing name or email,
  // which is sent as null.
  expect(post.body).toMatchObject({ tips: 0, order: {} });
});

test.each([
  ['no answer', { mode: 'no-answer' as const }],
  ['an error status', { mode: 'status' as const, status: 500 }],
])('a request that gets %s creates nothing, and the notice still follows', async (_, fault) => {
  const account = await accountOf();
  // Set after the lookup and limited to POST on this path, so neither `accountOf` nor the publish
  // meets the fault.
  await demo.fault({ method: 'POST', path: '/api/app/pay/request', ...fault });
  const answer = await pay.requestPayment(newRequest(account));
  expect(answer).toEqual({ created: false, request: undefined, noticeSent: true });
  // The last two entries leave out the lookup. The service publishes whatever the POST came to, so
  // the staff reload even when nothing was created.
  expect((await trail()).slice(-2)).toEqual(['POST /api/app/pay/request?', 'publish lsn']);
});

test('a notice that cannot be published fails the operation after its request was made', async () => {
  const unreachable = createRealtimeClient({ ...keys, origin: 'http://127.0.0.1:9' });
  // Only the real-time side is cut off; the HTTP requests still reach the demo. That separates a
  // lost notice from a lost payment.
  const cut = createPayService(createApiClient(demo.origin), unreachable);
  try {
    const account = await accountOf();
    const created = await cut.requestPayment(newRequest(account));
    expect(created).toMatchObject({ created: true, noticeSent: false });
    const closed = await cut.payAndCloseAccount({
      restaurant: 'lsn',
      accountId: ACCOUNT,
      amount: account.currentAmount,
    });
    expect(closed).toEqual({ closed: true, markedPaid: true, noticeSent: false });
    // Lookup, request, close and paid mark all went out: the first lost notice did not hold back
    // the steps after it.
    expect((await demo.requests('/api/app/pay/')).map((entry) => entry.method)).toEqual([
      'GET',
      'POST',
      'POST',
      'PUT',
    ]);
  } finally {
    // Done in `finally` because `afterAll` knows only the two shared connections, and a failed
    // expectation would otherwise leave this one open.
    unreachable.destroy();
  }
});
