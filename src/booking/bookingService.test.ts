/*
 * Runs the booking service through the app's API client against a demo server, checking both the
 * requests that go out and the values that come back. One service is built on the demo's origin,
 * and the demo's clock is put back to NOON before each test. Tests then call the service, read the
 * recorded requests, or play the restaurant's part through the demo's control calls. The closing
 * tables put each operation through the same failures. Several tests book the same customer in the
 * same line, so they rely on starting without earlier bookings.
 */
import { createApiClient } from '#/core/http/apiClient';
import { demoForTests } from '#/testing/demoForTests';
import type { DemoFault } from '#/testing/demoServer';

import {
  createBookingService,
  type BookingRequest,
  type BookingServiceOperations,
} from './bookingService';

const demo = demoForTests();
let service: BookingServiceOperations;

beforeAll(() => {
  service = createBookingService(createApiClient(demo.origin));
});

const LEA = '+41791234567';
// Lausanne is open all day in the demo; noon of a Thursday is inside it.
const NOON = new Date(2026, 11, 24, 12, 0, 0);
/**
 * Months count from 0, so this is 25 December at 19:00 in the zone the tests run in. In Zurich's
 * zone that is 18:00 UTC, still the 25th, the day the list test asks for.
 */
const TOMORROW_AT_7 = new Date(2026, 11, 25, 19, 0, 0);

/**
 * The phone is written differently from the username, so comparing the whole body also shows that
 * the service sends it as typed.
 */
const waitingLine: BookingRequest = {
  username: LEA,
  phone: '0041 79 123 45 67',
  restaurant: 'lsn',
  seat: 4,
  fullname: 'Léa Rochat',
  waitingTime: 20,
  lang: 'fr',
  description: '',
};

const advance: BookingRequest = {
  ...waitingLine,
  waitingTime: '19:00',
  bookingDate: TOMORROW_AT_7.toISOString(),
  slot: 5,
};

/**
 * Takes the newest request recorded under the path, so it must be read before the test sends
 * another one there.
 */
const lastRequest = async (path: string) => (await demo.requests(path)).at(-1);

/**
 * A refusal (false) and a missing answer (undefined) both throw here, so no test goes on with an
 * id that does not exist.
 */
async function bookedId(booking: BookingRequest) {
  const booked = await service.insertBooking(booking);
  if (!booked) throw new Error('the demo took no booking');
  return booked.id;
}

beforeEach(() => demo.setClock(NOON));

// The start time is the demo's clock plus the wait: 12:00 and 20 minutes give 12:20.
test('a waiting-line booking sends exactly its fields, without day nor slot', async () => {
  const booked = await service.insertBooking(waitingLine);
  const request = await lastRequest('/api/app/book');
  expect(request?.method).toBe('POST');
  expect(request?.body).toEqual(waitingLine);
  expect(request?.body).not.toHaveProperty('slot');
  expect(booked).toMatchObject({
    restaurant: 'lsn',
    seat: 4,
    bookingDateStartTime: new Date(NOON.getTime() + 20 * 60_000).toISOString(),
    code: expect.stringMatching(/^\d{4}$/),
  });
});

test("an advance booking sends its day, its slot and the slot's hour as waitingTime", async () => {
  const booked = await service.insertBooking(advance);
  expect((await lastRequest('/api/app/book'))?.body).toEqual(advance);
  expect(booked).toMatchObject({ restaurant: 'lsn', seat: 4 });
});

// The promise resolves instead of rejecting: a refusal carrying `success` false passes through
// meantAnswer, and insertBooking turns it into false.
test('a second booking of the customer in the same line is refused: false', async () => {
  await service.insertBooking(waitingLine);
  await expect(service.insertBooking(waitingLine)).resolves.toBe(false);
});

test('a cancellation is a DELETE with the id then the restaurant in its query, and no body', async () => {
  const id = await bookedId({ ...waitingLine, restaurant: 'lsn' });
  await expect(service.cancelBooking(id, 'lsn')).resolves.toBe(true);
  const request = await lastRequest('/api/app/book');
  expect(request?.method).toBe('DELETE');
  // Compared as a list of entries because toEqual on an object would ignore the order of the keys.
  // The id is text here since the service converts it for the query.
  expect(Object.entries(request?.query ?? {})).toEqual([
    ['id', String(id)],
    ['restaurant', 'lsn'],
  ]);
  expect(request?.body).toBeNull();
  // Once cancelled, it cannot be cancelled again.
  await expect(service.cancelBooking(id, 'lsn')).resolves.toBe(false);
});

// Unencoded, the `&` in these values would start a new parameter and the `+` could be read as a
// space. The cancellation hands its query to the client as an object, so its row checks the
// client's encoding, not the service's own. The list must match in full, so the log may hold only
// these five requests.
test('values placed in paths and queries travel percent-encoded', async () => {
  const odd = 'a&b=c/d?e f';
  await service.getBookingStatus('7&x=1', odd);
  await service.getBookingSettings(odd);
  await service.getAllIncomingBookingsWaitingLine(odd, '2026-12-25T00:00:00.000Z');
  await service.getMyBookingsPremium('+41 79');
  await service.cancelBooking('7&x=1', odd);
  const requests = await demo.requests('/api/app/book');
  expect(requests.map(({ method, path, query }) => [method, path, query])).toEqual([
    ['GET', '/api/app/book/status', { bookingId: '7&x=1', restaurant: odd }],
    ['GET', '/api/app/book/config', { restaurant: odd }],
    ['GET', '/api/app/book/waitingline', { restaurant: odd, date: '2026-12-25T00:00:00.000Z' }],
    ['GET', '/api/app/book/premium', { username: '+41 79' }],
    ['DELETE', '/api/app/book', { id: '7&x=1', restaurant: odd }],
  ]);
});

test('the state of a waiting booking follows what the desk does', async () => {
  const id = await bookedId(waitingLine);
  await expect(service.getBookingStatus(id, 'lsn')).resolves.toMatchObject({ actionType: 'IDLE' });
  await demo.control('POST', `booking/bookings/${id}/seat`);
  await expect(service.getBookingStatus(id, 'lsn')).resolves.toMatchObject({
    actionType: 'SEATED',
  });
  // The id alone is not enough: the same booking asked for under another restaurant is refused.
  await expect(service.getBookingStatus(id, 'gva')).resolves.toBe(false);
});

// The estimates come back as the server sent them; the service does not check their shape, whereas
// the two list calls turn anything but an array into false.
test('the settings carry the estimates by party size', async () => {
  await expect(service.getBookingSettings('lsn')).resolves.toEqual({
    avgTableRollout: { '2': 10, '4': 20, '6': 30, '8': 40, '10': 50 },
  });
});

test("a day's bookings and the customer's list show the advance bookings made", async () => {
  const id = await bookedId(advance);
  // Adds a second booking in the same slot, tied to the first by parent_id. The day's list shows
  // both, while the customer's list below holds only the main one.
  await demo.control('POST', 'booking/bookings', {
    restaurant: 'lsn',
    date: TOMORROW_AT_7.toISOString(),
    slot: 5,
    parent_id: id,
  });
  const day = await service.getAllIncomingBookingsWaitingLine('lsn', '2026-12-25T00:00:00.000Z');
  expect(day).toEqual([
    expect.objectContaining({ slot: 5, parent_id: null }),
    expect.objectContaining({ slot: 5, parent_id: id }),
  ]);
  // The day's list covers the whole restaurant, so its records must not carry a customer's phone.
  expect(day && Object.keys(day[0])).not.toContain('phone');
  await expect(
    service.getAllIncomingBookingsWaitingLine('lsn', '2026-12-26T00:00:00.000Z'),
  ).resolves.toEqual([]);
  await expect(service.getMyBookingsPremium(LEA)).resolves.toEqual([
    expect.objectContaining({ id, restaurant: 'lsn', date: TOMORROW_AT_7.toISOString(), seat: 4 }),
  ]);
});

type Read = (service: BookingServiceOperations) => Promise<unknown>;
/**
 * The path must be the one the call really requests; otherwise the fault set on it would not
 * strike and the call would get an ordinary answer.
 */
const READS: [string, string, Read][] = [
  ['insertBooking', '/api/app/book', (s) => s.insertBooking(waitingLine)],
  ['getBookingStatus', '/api/app/book/status', (s) => s.getBookingStatus(1, 'lsn')],
  ['getBookingSettings', '/api/app/book/config', (s) => s.getBookingSettings('lsn')],
  [
    'getAllIncomingBookingsWaitingLine',
    '/api/app/book/waitingline',
    (s) => s.getAllIncomingBookingsWaitingLine('lsn', NOON.toISOString()),
  ],
  ['getMyBookingsPremium', '/api/app/book/premium', (s) => s.getMyBookingsPremium(LEA)],
  ['cancelBooking', '/api/app/book', (s) => s.cancelBooking(1, 'lsn')],
];

// Only the back end's own refusal is one; whatever a failing server or a gateway says
// tells nothing about the booking.
const FAULTS: [string, DemoFault['mode'], number | undefined, false | undefined][] = [
  ['a refusal of the back end', 'status', 404, false],
  ['a body without a payload', 'empty', undefined, undefined],
  ['a server error', 'status', 500, undefined],
  ['a gateway error', 'status', 502, undefined],
  ['an unavailable service', 'status', 503, undefined],
  ['a body cut short', 'malformed', undefined, undefined],
  ['no answer at all', 'no-answer', undefined, undefined],
];

describe.each(READS)('%s', (_, path, read) => {
  test.each(FAULTS)('gives its failure value on %s', async (__, mode, status, expected) => {
    // The fault lasts for one request, the one made on the next line. With 404 the refusal gives
    // false; from 500 up meantAnswer drops the answer whatever its body says, so the call gives
    // undefined.
    await demo.fault({ path, mode, status, times: 1 });
    await expect(read(service)).resolves.toBe(expected);
  });
});
