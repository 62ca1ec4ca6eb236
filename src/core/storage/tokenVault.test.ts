/*
 * Follows the session token through `writeUser` and `readUser`, with the record in AsyncStorage
 * and the token in secure storage. Several tests write to one of the two stores directly, to
 * create pairs that `writeUser` would not leave behind, and then check which record gets the token
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { recentLog } from '#/core/log';
import { heldSecrets } from '#/testing/memorySecureStore';

import { readUser, writeUser } from './localStore';

const TOKEN = 'c2VjcmV0LXNlc3Npb24tdG9rZW4';
const lea = {
  id: 7,
  username: '+41791234567',
  phone: '+41791234567',
  firstname: 'Léa',
  token: TOKEN,
};

beforeEach(async () => {});

test('on a phone the token goes to secure storage, and reading puts it back', async () => {
  await writeUser(lea);
  const stored = JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
  expect(stored).toEqual({
    id: 7,
    username: '+41791234567',
    phone: '+41791234567',
    firstname: 'Léa',
  });
  // The token is stored inside JSON next to its login name, so the check looks for it within the
  // held text.
  expect([...heldSecrets().values()].join()).toContain(TOKEN);
  expect(await readUser()).toEqual(lea);
});

test.each([
  ['an empty record', {}],
  ['another account', { username: '+41799999999', firstname: 'Max' }],
])('the kept token is never given to %s', async (_, other) => {
  await writeUser(lea);
  // Bypasses `writeUser`, so the first account's token is still kept. The empty record is returned
  // before the token is even looked up; the other account fails the comparison of login names.
  await AsyncStorage.setItem('user', JSON.stringify(other));
  expect(await readUser()).toEqual(other);
});

test('the bare token an earlier build kept still opens the record it was kept with', async () => {
  const { token, ...withoutToken } = lea;
  // This text is not JSON, so it is taken as the token itself. It names no account, which leaves
  // the record's own `username` as the only condition: the empty record below gets nothing.
  await SecureStore.setItemAsync('userToken', token);
  await AsyncStorage.setItem('user', JSON.stringify(withoutToken));
  expect(await readUser()).toEqual(lea);
  await AsyncStorage.setItem('user', '{}');
  expect(await readUser()).toEqual({});
});

test('a logout empties both the record and the secure storage', async () => {
  await writeUser(lea);
  await writeUser(undefined);
  expect(await AsyncStorage.getItem('user')).toBe('{}');
  expect(heldSecrets().size).toBe(0);
  expect(await readUser()).toEqual({});
});

test('a record written by a build that kept the token inside still reads whole', async () => {
  await AsyncStorage.setItem('user', JSON.stringify(lea));
  expect(await readUser()).toEqual(lea);
  // Reading leaves the token inside the record; it is this write that splits it off and moves it
  // to secure storage.
  await writeUser(await readUser());
  expect(await AsyncStorage.getItem('user')).not.toContain(TOKEN);
});

test('a secure storage that cannot be read loses the token, not the record, and logs no secret', async () => {
  await writeUser(lea);
  // Rejects a single read. `attachToken` catches the error, logs its text and returns the record
  // without a token.
  jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
  const { token, ...withoutToken } = lea;
  expect(await readUser()).toEqual(withoutToken);
  expect(recentLog().join('\n')).not.toContain(token);
});
