/*
 * Drives the pay-at-table routes over HTTP and checks both their answers and what they remember.
 * Guest requests go through one sending helper, with a second helper preparing the close of a
 * whole bill, while the demo's control calls read the staff view and the stored state to confirm
 * side effects. The expected sums rest on the seeded account acc-lsn-12 owing 74.7. Steps inside a
 * test build on each other, so their order matters.
 */
import { demoForTests } from '#/testing/demoForTests';

import { SCANS_CHANNEL } from './payRoutes.ts';

type Json = Record<string, any>;

/**
 * The first test closes acc-lsn-12 and later ones need it open again, so the tests rely on this
 * helper giving them the seeded data afresh.
 */
const demo = demoForTests();

/**
 * A refusal comes back as a plain status instead of throwing, so tests can compare it. The body is
 * parsed only when the answer is JSON; for a picture it stays undefined, and the type is what gets
 * checked.
 */
async function send(method: string, path: string, body?: Json) {
  const response = await fetch(`${demo.origin}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  const type = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    type,
    body: type.includes('json') ? ((await response.json()) as Json) : undefined,
  };
}

/**
 * With no sessionId this takes the route's whole-bill path, where the amount must equal what is
 * owed. Passing a sessionId, even an empty one, switches to the path for shares.
 */
const close = (fields: Json = {}) =>
  send('POST', '/api/app/pay/account', {
    restaurant: 'lsn',
    accountId: 'acc-lsn-12',
    amount: 74.7,
    tips: '5',
    ...fields,
  });

// The route looks for a recorded close before it looks for an open account. The second call
// therefore finds the first record, raises received from 1 to 2 and answers 200; the other order
// would give 404, as the account is already closed.
test('an account is closed once, however often the close is sent, and is no longer found', async () => {
  const first = await close();
  const again = await close();
  expect([first.status, again.status]).toEqual([200, 200]);
  expect(again.body?.results).toMatchObject({ accountId: 'acc-lsn-12', tips: '5', received: 2 });
  const state = await demo.control<Json>('GET', 'payattable/state');
  expect(state.closed).toEqual(['acc-lsn-12']);
  const lookup = await send('GET', '/api/app/pay/account?restaurant=lsn&table=12&user_id=null');
  expect(lookup.status).toBe(404);
});

// The first three cases take the whole-bill path, the last three the share path. Shares are
// compared in centimes, so 74.71 is 7471 against 7470 owed and is refused by a single centime. The
// empty session is refused before any account is looked up.
test.each([
  ['an amount other than what is owed', { amount: 70 }, 400],
  ['an account of another restaurant', { restaurant: 'gva' }, 404],
  ['an unknown account', { accountId: 'acc-none' }, 404],
  ['a share of nothing', { amount: 0, sessionId: 'cs_test_nothing' }, 400],
  ['a share above what is owed', { amount: 74.71, sessionId: 'cs_test_more' }, 400],
  ['a share without its session named', { amount: 30, sessionId: '' }, 400],
])('a close with %s is refused', async (_, fields, status) => {
  expect((await close(fields)).status).toBe(status);
});

test('a payment session pays one account: sent again for another, it is refused', async () => {
  expect((await close({ amount: 30, sessionId: 'cs_test_once' })).status).toBe(200);
  const other = await close({ accountId: 'acc-lsn-7', amount: 10, sessionId: 'cs_test_once' });
  expect(other.status).toBe(409);
  // The first share leaves 7470 - 3000 = 4470 centimes, hence 44.7. The other account must keep
  // its 20 paid and 29 due: had the refused payment counted, they would read 30 and 19.
  const staff = await demo.control<Json>('GET', 'payattable/restaurant?restaurant=lsn');
  expect(staff.tables).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ accountId: 'acc-lsn-12', paidAmount: 30, currentAmount: 44.7 }),
      expect.objectContaining({ accountId: 'acc-lsn-7', paidAmount: 20, currentAmount: 29 }),
    ]),
  );
});

test('one request waits per table: a second is refused until the first is withdrawn', async () => {
  const request = { restaurant: 'lsn', accountId: 'acc-lsn-12', status: 'waiting' };
  expect((await send('POST', '/api/app/pay/request', request)).status).toBe(200);
  expect((await send('POST', '/api/app/pay/request', request)).status).toBe(409);
  await send('PUT', '/api/app/pay/request?id=acc-lsn-12', { status: 'cancel' });
  expect((await send('POST', '/api/app/pay/request', request)).status).toBe(200);
  // "paid" is not one of the statuses a request can take; payment is marked by a separate field,
  // paid: true.
  expect((await send('PUT', '/api/app/pay/request?id=acc-lsn-12', { status: 'paid' })).status).toBe(
    400,
  );
});

test('the code picture reads Base64 put into the address as it is, and stands for the scan', async () => {
  // A user id of this shape puts a "+" into the Base64 text.
  const data = { accountId: 'acc-lsn-12', restaurant: 'lsn', table: '12', tips: 5.5, user: '>>>' };
  const encoded = Buffer.from(JSON.stringify(data)).toString('base64');
  // Guards the test's own premise. Wherever ">>>" falls, one ">" ends a group of three bytes, and
  // its low six bits, 111110, are 62, which Base64 writes as "+".
  expect(encoded).toContain('+');
  const ask = () =>
    send('POST', '/api/app/pay/request', {
      restaurant: 'lsn',
      accountId: 'acc-lsn-12',
      status: 'waiting',
    });
  const waiting = async () =>
    (await demo.control<Json>('GET', 'payattable/restaurant?restaurant=lsn')).waiting;
  // As on the phone: the request first, then its code on the screen.
  await ask();
  expect(await waiting()).toEqual([expect.objectContaining({ user: null })]);
  // The staff console hears of the scan, to show the request's buttons at once.
  const { since } = (await send('GET', `/__demo/listen?channel=${SCANS_CHANNEL}`)).body!.results;
  // Left unawaited on purpose: the message comes from the picture request that follows, so waiting
  // here could hold up the very call that triggers it.
  const heard = send('GET', `/__demo/listen?channel=${SCANS_CHANNEL}&since=${since}`);
  // The text goes into the address without encodeURIComponent, which would send "%2B" and skip the
  // case under test.
  const picture = await send('GET', `/api/app/pay/qrcode?r=1&data=${encoded}`);
  expect([picture.status, picture.type]).toEqual([200, 'image/png']);
  expect((await heard).body!.results.messages).toEqual([{ event: 'scan', restaurant: 'lsn' }]);
  expect(await waiting()).toEqual([
    expect.objectContaining({ accountId: 'acc-lsn-12', user: '>>>', tips: 5.5 }),
  ]);
  // The next guest's request waits for the next guest's code, not the one scanned before.
  await send('PUT', '/api/app/pay/request?id=acc-lsn-12', { status: 'cancel' });
  // Creating the request is what drops the stored scan; the cancel before it only changes the
  // status.
  await ask();
  expect(await waiting()).toEqual([expect.objectContaining({ user: null })]);
  // The space is read as "+", but "!" is outside the Base64 alphabet, so the data is refused.
  expect((await send('GET', '/api/app/pay/qrcode?r=1&data=not%20base64!')).status).toBe(400);
});

test.each([
  ['lsn', '12', 200],
  ['lsn', '99', 404],
  ['gva', '12', 404],
  ['lsn', '12/../7', 404],
])("the console's code picture of %s's table %s answers %s", async (restaurant, table, status) => {
  // URLSearchParams encodes the slashes, so "12/../7" arrives whole as a table name and is
  // compared exactly, matching none.
  const query = new URLSearchParams({ restaurant, table });
  const answer = await send('GET', `/__demo/payattable/table-code?${query}`);
  expect(answer.status).toBe(status);
  if (status === 200) expect(answer.type).toBe('image/png');
});

test('each request has its own identity; a change naming an earlier request leaves the open one alone', async () => {
  const request = { restaurant: 'lsn', accountId: 'acc-lsn-12', status: 'waiting' };
  const first = (await send('POST', '/api/app/pay/request', request)).body!.results;
  await send('PUT', '/api/app/pay/request?id=acc-lsn-12', {
    status: 'cancel',
    requestId: first.requestId,
  });
  const second = (await send('POST', '/api/app/pay/request', request)).body!.results;
  expect(second.requestId).not.toBe(first.requestId);
  // "cancel" is a valid status, so only the outdated requestId can cause the 409. The read that
  // follows proves the second request is still waiting.
  const late = await send('PUT', '/api/app/pay/request?id=acc-lsn-12', {
    status: 'cancel',
    requestId: first.requestId,
  });
  expect(late.status).toBe(409);
  const open = await send('GET', '/api/app/pay/request?id=acc-lsn-12');
  expect(open.body?.results).toMatchObject({ requestId: second.requestId, status: 'waiting' });
});

test("a guest's own lines paid are marked paid on the account, with their options", async () => {
  const order = { split: { amountDue: 74.7, mode: 'lines', lines: [0] } };
  expect((await close({ amount: 35.55, sessionId: 'cs_test_lines', order })).status).toBe(200);
  const lookup = await send('GET', '/api/app/pay/account?restaurant=lsn&table=12&user_id=null');
  const lines = lookup.body!.results.transactionsLines as Json[];
  expect(lines.map((line) => line.isPaid === true)).toEqual([
    true,
    true,
    false,
    false,
    false,
    false,
    false,
  ]);
  // In centimes, 7470 - 3555 = 3915, so 39.15 stays due and the account remains open to the
  // lookup.
  expect(lookup.body!.results).toMatchObject({ currentAmount: 39.15, paidAmount: 35.55 });
});
