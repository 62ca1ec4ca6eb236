import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearSecrets, heldSecrets } from '#/account/testing/memorySecureStore';
import { recentLog } from '#/core/log';

import { readUser, writeUser } from './localStore';

jest.mock('expo-secure-store', () => require('#/account/testing/memorySecureStore'));

const TOKEN = 'c2VjcmV0LXNlc3Npb24tdG9rZW4';
const lea = {
  id: 7,
  username: '+41791234567',
  phone: '+41791234567',
  firstname: 'Léa',
  token: TOKEN,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecrets();
});

test('on a phone the token goes to secure storage, and reading puts it back', async () => {
  await writeUser(lea);
  const stored = JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
  expect(stored).toEqual({
    id: 7,
    username: '+41791234567',
    phone: '+41791234567',
    firstname: 'Léa',
  });
  expect([...heldSecrets().values()]).toEqual([TOKEN]);
  expect(await readUser()).toEqual(lea);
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
  await writeUser(await readUser());
  expect(await AsyncStorage.getItem('user')).not.toContain(TOKEN);
});

test('a secure storage that cannot be read loses the token, not the record, and logs no secret', async () => {
  await writeUser(lea);
  jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
  const { token, ...withoutToken } = lea;
  expect(await readUser()).toEqual(withoutToken);
  expect(recentLog().join('\n')).not.toContain(token);
});
