/*
 * Covers the round trip of a table payment through storage: a record written by keepTablePayment
 * comes back whole from loadTablePayment, and the two pickers then decide whether it concerns a
 * session or still needs closing. The remaining cases show that unusable stored data and failed
 * writes never surface as errors to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failWrites } from '#/testing/failingWrites';

import {
  keepTablePayment,
  loadTablePayment,
  pendingClose,
  recordOfSession,
  type TablePaymentRecord,
} from './storedTablePayment';

const record: TablePaymentRecord = {
  sessionId: 'cs_1',
  restaurant: { value: 'lsn', label: 'Lausanne' } as TablePaymentRecord['restaurant'],
  order: { id: 'acc-lsn-12' } as TablePaymentRecord['order'],
  email: 'lea@mail.example',
  tips: '5',
  closed: false,
};

test('a payment kept is found again, by its session', async () => {
  await keepTablePayment(record);
  const loaded = await loadTablePayment();
  expect(loaded).toEqual(record);
  expect(recordOfSession(loaded, 'cs_1')).toEqual(record);
  expect(recordOfSession(loaded, 'cs_2')).toBeUndefined();
  expect(pendingClose(loaded)).toEqual(record);
  expect(pendingClose({ ...record, closed: true })).toBeUndefined();
});

// These texts go straight under the storage key, because keepTablePayment's typed argument would
// not admit such faults: an account without an id, or a flag that is text instead of a boolean.
test.each([
  ['nothing stored', undefined],
  ['a cut-short write', '{"sessionId":"cs_1","rest'],
  ['a record without its account', JSON.stringify({ ...record, order: {} })],
  ['a record without its flag', JSON.stringify({ ...record, closed: 'no' })],
])('%s counts as no payment', async (_, text) => {
  if (text !== undefined) await AsyncStorage.setItem('tablePayment', text);
  expect(await loadTablePayment()).toBeUndefined();
});

test('a write that fails is written down, not thrown', async () => {
  failWrites(['tablePayment']);
  await expect(keepTablePayment(record)).resolves.toBeUndefined();
});
