/*
 * Exercises the booking API and the desk's controls over HTTP against a running demo server. One
 * server serves the file's main tests, and its data and clock are put back before each of them, so
 * that no test depends on bookings left by another. The request bodies start from two valid
 * samples, one for the waiting line and one for an advance booking, and a test overrides just the
 * fields it is about. A second server, started in a distant time zone, checks that days and
 * opening hours do not follow the machine's own zone.
 */
import { startDemoServer, type DemoServer } from '#/testing/demoServer';
import { postJson } from '#/testing/postJson';

type Json = Record<string, any>;

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
// The `?.` matters when the start failed: `demo` is then unset, and the start's own error should
// be the one reported.
afterAll(() => demo?.stop());
beforeEach(async () => {
  await demo.reset();
  // Opening hours, "today" and the check for past dates all depend on the clock, so it is pinned
  // before a test books anything.
  await demo.setClock(NOON);
});

const LEA = '+41791234567';
// A Thursday noon, phone time: Lausanne all day, Geneva in its lunch service.
const NOON = new Date(2026, 11, 24, 12, 0, 0);
const tomorrowAt = (hour: number) => new Date(2026, 11, 25, hour, 0, 0).toISOString();

/**
 * The phone is written with a leading 00 and spaces on purpose: a successful booking also shows
 * that such a number is normalised and accepted.
 */
const waitingLine = {
  username: LEA,
  phone: '0041 79 123 45 67',
  restaurant: 'lsn',
  seat: 4,
  fullname: 'Léa Rochat',
  waitingTime: 20,
  lang: 'fr',
  description: '',
};
/**
 * The presence of `bookingDate` and `slot` is what makes this an advance booking. Its
 * `waitingTime` is then the slot's label, a text, instead of a number of minutes.
 */
const advance = { ...waitingLine, waitingTime: '19:00', bookingDate: tomorrowAt(19), slot: 5 };

const book = (body: Json) => postJson(`${demo.origin}/api/app/book`, body);

/**
 * Gives undefined when the answer carries no `results`, so a comparison with a state fails instead
 * of throwing.
 */
async function status(id: unknown, restaurant = 'lsn') {
  const response = await fetch(
    `${demo.origin}/api/app/book/status?bookingId=${id}&restaurant=${restaurant}`,
  );
  return ((await response.json()) as Json).results?.actionType;
}

// Each row spoils one field of a valid body, so the expected code can be traced to that field. The
// handler checks in a fixed order, and a row with two faults would show just the first.
test.each<[string, Json, number]>([
  ['an unknown restaurant', { restaurant: 'xyz' }, 404],
  ['a restaurant closed today', { restaurant: 'lug' }, 409],
  ["a party above the restaurant's limit", { seat: 11 }, 400],
  ['a party of none', { seat: 0 }, 400],
  ['no name', { fullname: ' ' }, 400],
  ['a phone that is none', { phone: '12' }, 400],
  ['nobody signed in', { username: '' }, 401],
  ['a waiting time in words', { waitingTime: 'soon' }, 400],
])('a waiting-line booking with %s is refused', async (_, change, code) => {
  expect((await book({ ...waitingLine, ...change })).status).toBe(code);
});

test("between two services a restaurant's waiting line is closed", async () => {
  await demo.setClock(new Date(2026, 11, 24, 16, 0, 0));
  expect((await book({ ...waitingLine, restaurant: 'gva' })).status).toBe(409);
  // The same hour is accepted in Lausanne, which proves that the refusal above comes from Geneva's
  // hours and not from the moved clock.
  expect((await book(waitingLine)).status).toBe(200);
});

// The three rows stop at different checks: the comparison with the clock, the format of the
// instant, and the lookup in the slot table.
test.each<[string, Json, number]>([
  ['a day that is past', { bookingDate: new Date(2026, 11, 23, 19).toISOString() }, 400],
  ['a day that is no instant', { bookingDate: 'friday' }, 400],
  ['a slot the restaurant does not have', { slot: 42 }, 400],
])('an advance booking for %s is refused', async (_, change, code) => {
  expect((await book({ ...advance, ...change })).status).toBe(code);
});

test('one customer waits in one line at a time, until the desk has acted', async () => {
  const first = await book(waitingLine);
  expect(first.status).toBe(200);
  // The second try names another restaurant: the limit is per customer across all restaurants, not
  // per line.
  expect((await book({ ...waitingLine, restaurant: 'gva' })).status).toBe(409);

  await demo.control('POST', `booking/bookings/${first.body.results.id}/expire`);
  expect(await status(first.body.results.id)).toBe('EXPIRED');
  await expect(
    demo.control('POST', `booking/bookings/${first.body.results.id}/seat`),
  ).rejects.toThrow(/no longer waiting/);
  // The expired booking is no longer IDLE, so it stops blocking the customer.
  expect((await book({ ...waitingLine, restaurant: 'gva' })).status).toBe(200);
});

test('a slot takes its max of main bookings, then refuses; desk entries under another take no place', async () => {
  // 19:30 takes three ("3" in the table).
  const slot = { ...advance, slot: 6, waitingTime: '19:30', bookingDate: tomorrowAt(19) };
  const first = await book(slot);
  // The desk entry has a parent, so after it the count for slot 6 is still 1. Two more main
  // bookings bring it to 3, and the fourth meets a full slot.
  await demo.control('POST', 'booking/bookings', {
    restaurant: 'lsn',
    date: tomorrowAt(19),
    slot: 6,
    parent_id: first.body.results.id,
  });
  expect((await book(slot)).status).toBe(200);
  expect((await book(slot)).status).toBe(200);
  expect((await book(slot)).status).toBe(409);
});

test('the estimates change from the desk, and a removed one is gone', async () => {
  await demo.control('PUT', 'booking/estimates/lsn', { size: 4, minutes: 35 });
  await demo.control('PUT', 'booking/estimates/lsn', { size: 2, minutes: null });
  const response = await fetch(`${demo.origin}/api/app/book/config?restaurant=lsn`);
  // Sizes 6, 8 and 10 are untouched seed values. The whole object is compared, so a size 2 left
  // behind would fail the test.
  expect(((await response.json()) as Json).results.avgTableRollout).toEqual({
    '4': 35,
    '6': 30,
    '8': 40,
    '10': 50,
  });
  await expect(
    demo.control('PUT', 'booking/estimates/lsn', { size: 4, minutes: 'long' }),
  ).rejects.toThrow();
});

test('the queues show who waits and who booked ahead, without those the desk has seated', async () => {
  const waiting = await book(waitingLine);
  const ahead = await book(advance);
  // The queues are a snapshot, which is why they are fetched again after the seating below.
  let lausanne = (await demo.control<Json[]>('GET', 'booking/queues')).find(
    (queue) => queue.restaurant === 'lsn',
  )!;
  expect(lausanne.waitingLine.map((booking: Json) => booking.id)).toEqual([
    waiting.body.results.id,
  ]);
  expect(lausanne.advance.map((booking: Json) => booking.id)).toEqual([ahead.body.results.id]);

  await demo.control('POST', `booking/bookings/${waiting.body.results.id}/seat`);
  lausanne = (await demo.control<Json[]>('GET', 'booking/queues')).find(
    (queue) => queue.restaurant === 'lsn',
  )!;
  expect(lausanne.waitingLine).toEqual([]);
});

describe('a demo that runs far from Switzerland', () => {
  let far: DemoServer;
  beforeAll(async () => {
    // Thirteen hours ahead of Zurich in December: its own clock is on the next day.
    far = await startDemoServer({ env: { TZ: 'Pacific/Auckland' } });
  });
  afterAll(() => far?.stop());
  beforeEach(async () => {
    await far.reset();
    await far.setClock(NOON);
  });

  const bookFar = async (body: Json) =>
    (
      await fetch(`${far.origin}/api/app/book`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).status;

  test("keeps the restaurants' hours and days in Swiss time", async () => {
    // Geneva's lunch service is open at noon in Geneva, whatever the demo's own hour.
    expect(await bookFar({ ...waitingLine, restaurant: 'gva' })).toBe(200);
    // The same customer already waits in Geneva: a place in a waiting line does not prevent an
    // advance booking.
    expect(await bookFar(advance)).toBe(200);
    const day = await fetch(
      `${far.origin}/api/app/book/waitingline?restaurant=lsn&date=2026-12-25T00:00:00.000Z`,
    );
    // Exactly one entry is expected. The Geneva booking is absent because it belongs to another
    // restaurant and has no booking date.
    expect(((await day.json()) as Json).results).toEqual([expect.objectContaining({ slot: 5 })]);
  });
});

test('the desk hears every change of the bookings: a guest joins, leaves, is seated', async () => {
  const listen = (since?: string) =>
    demo.control<{ since: string; messages: unknown[] }>(
      'GET',
      `listen?channel=demo-staff-bookings${since ? `&since=${since}` : ''}`,
    );
  // Take the position before the first booking; the later call then returns just what happened
  // after it.
  const { since } = await listen();
  const joined = (await book(waitingLine)).body.results.id;
  await fetch(`${demo.origin}/api/app/book?id=${joined}&restaurant=lsn`, { method: 'DELETE' });
  // Joining again works because cancelling took the first booking out of IDLE.
  const again = (await book(waitingLine)).body.results.id;
  await demo.control('POST', `booking/bookings/${again}/seat`);
  const heard = await listen(since);
  // Two joins, one departure and one seating make four notices. They carry the restaurant and no
  // guest details, so a listener has to fetch the queues itself.
  expect(heard.messages).toEqual(
    Array.from({ length: 4 }, () => ({ event: 'update', restaurant: 'lsn' })),
  );
});
