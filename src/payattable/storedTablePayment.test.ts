/*
 * Exercises the kept table payments through the real storage key, from writing and reloading to
 * listing what is still to finish. Records go in with keepTablePayment and are read back with
 * loadTablePayments, whose list the lookups then filter. Some cases write raw text under the key
 * instead, to stand for older or damaged contents. The expected lists are complete, so the store
 * has to start empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failWrites } from '#/testing/failingWrites';

import {
  dropTablePayment,
  keepTablePayment,
  loadTablePayments,
  pendingCloses,
  recordOfSession,
  type TablePaymentRecord,
} from './storedTablePayment';

const record: TablePaymentRecord = {
  sessionId: 'cs_1',
  restaurant: { value: 'lsn', label: 'Lausanne' } as TablePaymentRecord['restaurant'],
  order: { id: 'acc-lsn-12' } as TablePaymentRecord['order'],
  email: 'lea@mail.example',
  tips: 5,
  table: '12',
  closed: false,
  marked: false,
};
const later: TablePaymentRecord = {
  ...record,
  sessionId: 'cs_2',
  order: { id: 'acc-lsn-7' } as TablePaymentRecord['order'],
};

test('payments kept are found again by their session; a later one does not take an earlier one’s place', async () => {
  await keepTablePayment(record);
  await keepTablePayment(later);
  const loaded = await loadTablePayments();
  expect(recordOfSession(loaded, 'cs_1')).toEqual(record);
  expect(recordOfSession(loaded, 'cs_2')).toEqual(later);
  expect(recordOfSession(loaded, 'cs_3')).toBeUndefined();
  // Keeping cs_1 again takes its old record out and appends the new one, hence its place after
  // cs_2. It is still pending, since closed is true but marked is not.
  await keepTablePayment({ ...record, closed: true });
  expect(
    pendingCloses(await loadTablePayments()).map((one) => [one.sessionId, one.closed]),
  ).toEqual([
    ['cs_2', false],
    ['cs_1', true],
  ]);
  // With both flags true cs_1 stays stored but is no longer pending; cs_2 has neither, so only
  // dropping it empties the list.
  await keepTablePayment({ ...record, closed: true, marked: true });
  await dropTablePayment('cs_2');
  expect(pendingCloses(await loadTablePayments())).toEqual([]);
});

test('a record an older build kept alone, with its tip as typed, is read as the one payment kept', async () => {
  const { marked: _marked, ...older } = record;
  await AsyncStorage.setItem(
    'tablePayment',
    JSON.stringify({ ...older, tips: '5.5', closed: true }),
  );
  // The text '5.5' is read as the number 5.5, and the absent marked takes the value of closed,
  // here true.
  expect(await loadTablePayments()).toEqual([{ ...record, tips: 5.5, closed: true, marked: true }]);
});

// An order without a text id, or a closed that is no boolean, makes the reader skip that record.
test.each([
  ['nothing stored', undefined],
  ['a cut-short write', '{"sessions":{"cs_1":{"sessionId":"cs_1","rest'],
  [
    'a record without its account',
    JSON.stringify({ sessions: { cs_1: { ...record, order: {} } } }),
  ],
  [
    'a record without its flag',
    JSON.stringify({ sessions: { cs_1: { ...record, closed: 'no' } } }),
  ],
])('%s counts as no payment', async (_, text) => {
  if (text !== undefined) await AsyncStorage.setItem('tablePayment', text);
  expect(await loadTablePayments()).toEqual([]);
});

test('a write that fails is written down, not thrown', async () => {
  failWrites(['tablePayment']);
  // The write error is caught and logged inside, so a caller awaiting this can go on with the
  // close.
  await expect(keepTablePayment(record)).resolves.toBeUndefined();
});
