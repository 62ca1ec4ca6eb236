/*
 * Checks how stored text becomes flags, records and lists again, first through the pure parsers
 * and then through AsyncStorage, which is emptied before each test. Records and lists that cannot
 * be used read as if nothing had been stored, and reading them must not throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  isSignedInText,
  parseStoredList,
  parseStoredRecord,
  readBooking,
  readFavorites,
  readIsAuth,
  readUser,
  readWantsWelcome,
  wantsWelcomeText,
  writeUser,
} from './localStore';

beforeEach(() => AsyncStorage.clear());

// The two flags part ways only when the key is absent: signed out, yet welcome wanted. Any text
// other than exactly `true` is false for both.
test.each([
  ['true', true, true],
  ['false', false, false],
  [undefined, false, true],
  ['TRUE', false, false],
  ['', false, false],
  ['1', false, false],
])('stored flag %j: signed in %s, welcome wanted %s', (text, signedIn, welcome) => {
  expect(isSignedInText(text)).toBe(signedIn);
  expect(wantsWelcomeText(text)).toBe(welcome);
});

// The last three rows are valid JSON but not plain objects, so they are refused too.
test.each([
  ['{"username":"+41790000000"}', { username: '+41790000000' }],
  ['{}', {}],
  [undefined, undefined],
  ['{"username":', undefined],
  ['not json', undefined],
  ['[1,2]', undefined],
  ['"text"', undefined],
  ['null', undefined],
])('stored record %j reads as %j', (text, record) => {
  expect(parseStoredRecord(text)).toEqual(record);
});

// Entries are judged one by one: in the last row null and the object drop out, while 1 and "b"
// stay.
test.each([
  ['[1,"a"]', [1, 'a']],
  [undefined, []],
  ['{', []],
  ['{"a":1}', []],
  ['[1,null,{"x":1},"b"]', [1, 'b']],
])('stored favourites %j read as %j', (text, list) => {
  expect(parseStoredList(text)).toEqual(list);
});

test('a fresh installation reads as signed out, welcome wanted, no user and no booking', async () => {
  expect(await readIsAuth()).toBe(false);
  expect(await readWantsWelcome()).toBe(true);
  expect(await readUser()).toBeUndefined();
  expect(await readBooking()).toBeUndefined();
  expect(await readFavorites()).toEqual([]);
});

test('a corrupted user or booking does not stop the start', async () => {
  await AsyncStorage.setItem('user', '{"username":"+4179');
  await AsyncStorage.setItem('booking', '{oops');
  await expect(readUser()).resolves.toBeUndefined();
  await expect(readBooking()).resolves.toBeUndefined();
});

// The key stays present, so `readUser` gives an empty record here and not undefined; it is the
// lack of a `username` that tells a signed-out user.
test('after a logout the user key holds an empty record without username', async () => {
  await writeUser(undefined);
  expect(await AsyncStorage.getItem('user')).toBe('{}');
  expect((await readUser())?.username).toBeUndefined();
});
