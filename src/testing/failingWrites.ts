import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// The token vault's writes, as a failing write names them.
export const TOKEN_WRITE = 'token';

const restorers: (() => void)[] = [];

// The store's stand-in is a set of mock functions already; spying on one hands back the
// same mock, whose change would outlive the test. It is swapped, and put back after.
function swap<Name extends keyof typeof AsyncStorage>(
  name: Name,
  make: (original: (typeof AsyncStorage)[Name]) => (typeof AsyncStorage)[Name],
): void {
  const original = AsyncStorage[name];
  AsyncStorage[name] = make(original);
  restorers.push(() => {
    AsyncStorage[name] = original;
  });
}

export function restoreStorage(): void {
  while (restorers.length > 0) restorers.pop()?.();
  jest.restoreAllMocks();
}

afterEach(restoreStorage);

const refuse = () => Promise.reject(new Error('the phone refused the write'));

// Makes every write of the named store keys (and of the token, by TOKEN_WRITE) fail
// until the test ends or `restoreStorage` is called, as a full disk or a locked keystore
// would; reads keep working.
export function failWrites(keys: readonly string[]): void {
  const failing = new Set(keys);
  swap('setItem', (setItem) => (key, value) => (failing.has(key) ? refuse() : setItem(key, value)));
  swap('removeItem', (removeItem) => (key) => (failing.has(key) ? refuse() : removeItem(key)));
  if (failing.has(TOKEN_WRITE)) {
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(refuse);
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(refuse);
  }
}

// A store that cannot be read at all.
export function failReads(): void {
  swap('getItem', () => () => Promise.reject(new Error('the store cannot be read')));
}

// Holds every store write back until the returned release is called, as a slow phone
// would: a control's action is then still running when a second touch comes.
export function holdWrites(): () => void {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  swap('setItem', (setItem) => (key, value) => gate.then(() => setItem(key, value)));
  return release;
}
