/*
 * Feeds a start link and later links through a mocked Linking and checks which addresses reach the
 * callback, in which order. The mock gathers the listeners and counts removals, so a test can send
 * links itself and see that stopping unsubscribes.
 */
import { Linking } from 'react-native';

type UrlListener = (event: { url: string }) => void;

// Each test takes a fresh copy of the module: the start link is read once per run.
function freshLinks() {
  let listenForLinks!: typeof import('./tableLinks').listenForLinks;
  jest.isolateModules(() => {
    // isolateModules runs its callback at once, so the function is set before it is returned.
    ({ listenForLinks } = require('./tableLinks'));
  });
  return listenForLinks;
}

let listeners: UrlListener[];
let removed: number;
beforeEach(() => {
  listeners = [];
  removed = 0;
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _: string,
    listener: UrlListener,
  ) => {
    listeners.push(listener);
    return { remove: () => (removed += 1) };
  }) as unknown as typeof Linking.addEventListener);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, so the start link has been handed
 * on or dropped by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the link the app was opened with is handed on once per run, then each link that opens it', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('osteva://pay/lsn/12');
  const listenForLinks = freshLinks();
  const heard: string[] = [];
  const stop = listenForLinks((address) => heard.push(address));
  await settle();
  listeners.forEach((listener) => listener({ url: 'osteva://pay/gva/3' }));
  stop();
  // The shell listening again (a new shell in the same run) does not hear the start link twice.
  listenForLinks((address) => heard.push(address));
  await settle();
  expect(heard).toEqual(['osteva://pay/lsn/12', 'osteva://pay/gva/3']);
  // Two listeners were added but only the first was stopped, hence one removal.
  expect(removed).toBe(1);
});

test.each([
  ['no start link', () => Promise.resolve(null)],
  ['a start link that cannot be read', () => Promise.reject(new Error('not available'))],
])('%s hands on nothing', async (_, initial) => {
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(initial);
  const heard: string[] = [];
  freshLinks()((address) => heard.push(address));
  await settle();
  expect(heard).toEqual([]);
});
