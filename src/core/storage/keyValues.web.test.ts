/*
 * Checks that the browser's key-value store reads and writes localStorage under unchanged key
 * names, and that a refusing storage gives a rejected promise. Each test puts its own in-memory
 * Storage on the window first.
 */
import { keyValues } from './keyValues.web';

// The page's storage as a browser gives it, and one that refuses every call.
function pageStorage(refusing = false): Storage {
  const items = new Map<string, string>();
  const refuse = () => {
    throw new Error('QuotaExceededError');
  };
  return {
    // A Map gives undefined for a key it lacks, while localStorage gives null, hence the fallback.
    getItem: (key: string) => (refusing ? refuse() : (items.get(key) ?? null)),
    setItem: (key: string, value: string) => (refusing ? refuse() : void items.set(key, value)),
    removeItem: (key: string) => (refusing ? refuse() : void items.delete(key)),
    clear: () => items.clear(),
    key: () => null,
    get length() {
      return items.size;
    },
  };
}

/**
 * The swap takes effect because keyValues looks up window.localStorage on each call; configurable
 * lets the next test define it again.
 */
const useStorage = (storage: Storage) =>
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });

test('keys are kept under their own names, where an earlier build of the app left them', async () => {
  const storage = pageStorage();
  useStorage(storage);
  storage.setItem('isAuth', 'true');
  expect(await keyValues.getItem('isAuth')).toBe('true');
  expect(await keyValues.getItem('user')).toBeNull();

  await keyValues.setItem('user', '{"id":1}');
  expect(storage.getItem('user')).toBe('{"id":1}');
  await keyValues.removeItem('isAuth');
  expect(storage.getItem('isAuth')).toBeNull();
});

test.each([
  ['getItem', () => keyValues.getItem('user')],
  ['setItem', () => keyValues.setItem('user', 'x')],
  ['removeItem', () => keyValues.removeItem('user')],
])('a storage that refuses fails %s rather than throwing at the caller', async (_, call) => {
  useStorage(pageStorage(true));
  // Called outside expect, so a synchronous throw would fail the test here.
  const outcome = call();
  expect(outcome).toBeInstanceOf(Promise);
  await expect(outcome).rejects.toThrow('QuotaExceededError');
});
