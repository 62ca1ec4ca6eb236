/*
 * Checks the pure functions between the booking screens and the service: building the request,
 * turning the answer into the held record, filling the form and validating the params it was
 * handed. Tables of cases run through each function, with one restaurant and one user shared by
 * them.
 */
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import type { UserRecord } from '#/core/state/records';

import {
  bookingRequest,
  formValuesFor,
  premiumListKey,
  readBookingParams,
  waitingLineRecord,
  type BookingParams,
} from './bookingRequest';

/**
 * The cast allows a record with just the short name that is sent and the label that is shown.
 */
const LAUSANNE = { value: 'lsn', label: 'Lausanne' } as RestaurantRecord;
const LEA: UserRecord = {
  username: '+41791234567',
  phone: '+41791234567',
  firstname: 'Léa',
  lastname: 'Rochat',
};
/**
 * The phone is written differently from LEA's, so the request test can tell the typed number, sent
 * as typed, from the username taken from the record.
 */
const VALUES = { fullname: 'Léa R.', phone: '0041 79 123 45 67', code: '' };

test.each<[string, BookingParams, object]>([
  ['the waiting line', { restaurant: LAUSANNE, seat: 4, hour: 20 }, { waitingTime: 20 }],
  [
    'an advance booking',
    {
      restaurant: LAUSANNE,
      seat: 2,
      hour: '19:00',
      bookingDate: '2026-12-25T18:00:00.000Z',
      slot: 5,
    },
    { waitingTime: '19:00', bookingDate: '2026-12-25T18:00:00.000Z', slot: 5 },
  ],
])('%s sends its own fields and no others', (_, params, own) => {
  // toStrictEqual also fails on a key that is present but undefined, which proves the waiting line
  // has neither bookingDate nor slot.
  expect(bookingRequest(params, VALUES, LEA, 'fr')).toStrictEqual({
    username: '+41791234567',
    phone: '0041 79 123 45 67',
    restaurant: 'lsn',
    seat: params.seat,
    fullname: 'Léa R.',
    lang: 'fr',
    description: '',
    ...own,
  });
});

test('the answer of a waiting-line booking becomes the current booking, named by the label', () => {
  const answer = {
    id: 7,
    restaurant: 'lsn',
    seat: 4,
    bookingDateStartTime: '2026-12-24T12:20:00.000Z',
    code: '4711',
  };
  expect(waitingLineRecord(answer, [LAUSANNE])).toEqual({
    hasBooking: true,
    bookingId: 7,
    restaurant: 'Lausanne',
    restaurantShort: 'lsn',
    seat: 4,
    hour: '2026-12-24T12:20:00.000Z',
    status: '',
    code: '4711',
  });
  // A short name absent from the list gives an empty name, not the short name itself.
  expect(waitingLineRecord({ ...answer, restaurant: 'xyz' }, [LAUSANNE]).restaurant).toBe('');
});

// The phone comes from username, and the join is trimmed so that a missing last name leaves no
// trailing space.
test.each<[string, UserRecord | undefined, object]>([
  ['a signed-in user', LEA, { fullname: 'Léa Rochat', phone: '+41791234567' }],
  [
    'a user without a last name',
    { username: '+41', firstname: 'Léa' },
    { fullname: 'Léa', phone: '+41' },
  ],
  ['nobody', undefined, { fullname: '', phone: '' }],
])('the form starts from %s', (_, user, values) => {
  expect(formValuesFor(user)).toEqual({ ...values, code: '' });
});

// An empty phone still counts as a field of the record and wins over the username; the fallback
// needs the field to be absent.
test.each<[string, UserRecord | undefined, string]>([
  ['a record with its phone', LEA, '+41791234567'],
  ['a record with an empty phone', { username: '+41791234567', phone: '' }, ''],
  ['a record without a phone field', { username: '+41782345678' }, '+41782345678'],
  ['no record', undefined, ''],
])('the list of %s is asked by "%s"', (_, user, key) => {
  expect(premiumListKey(user)).toBe(key);
});

const TOMORROW = '2026-12-25T18:00:00.000Z';

// The hour's type depends on bookingDate: a number of minutes without one, a text with one, and
// then a numeric slot is required too. The text params already fail because their restaurant is
// not an object.
test.each<[string, unknown, boolean]>([
  ['a waiting-line booking', { restaurant: LAUSANNE, seat: 4, hour: 20 }, true],
  [
    'an advance booking',
    { restaurant: LAUSANNE, seat: 2, hour: '19:00', bookingDate: TOMORROW, slot: 5 },
    true,
  ],
  ['nothing, as after a reload', undefined, false],
  ['texts from an address', { restaurant: 'lsn', seat: '4', hour: '20' }, false],
  ['a party of none', { restaurant: LAUSANNE, seat: 0, hour: 20 }, false],
  ['a waiting time in words', { restaurant: LAUSANNE, seat: 2, hour: 'soon' }, false],
  [
    'a booked day that is no date',
    { restaurant: LAUSANNE, seat: 2, hour: '19:00', bookingDate: 'friday', slot: 5 },
    false,
  ],
  [
    'a booked day without its slot',
    { restaurant: LAUSANNE, seat: 2, hour: '19:00', bookingDate: TOMORROW },
    false,
  ],
])('the form takes %s: %s', (_, params, taken) => {
  expect(readBookingParams(params) !== undefined).toBe(taken);
});
