/*
 * Drives lazyScreen through a load whose answer each test gives by hand, so what is drawn before,
 * during and after the fetch can be looked at separately. The loadsAtOnce mock keeps lazyScreen
 * from fetching as soon as it is called, which would spoil the counts of calls. Each test makes
 * its own load and its own lazy screen, so no loaded component carries over from one to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// As in a browser, where a screen's file is fetched when it is wanted.
jest.mock('./loadsAtOnce', () => ({ loadsAtOnce: false }));

function Menu({ title }: { title: string }) {
  return <Text testID="menu">{title}</Text>;
}

// A load that answers when the test says so.
function controlledLoad() {
  // Does nothing until the load has been called; from then on it settles the promise of the latest
  // call only. A test must therefore show or preload the screen before it answers.
  let answer: (outcome: 'loaded' | 'failed') => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Menu>((resolve, reject) => {
        answer = (outcome) => (outcome === 'loaded' ? resolve(Menu) : reject(new Error('offline')));
      }),
  );
  // The wrapper looks up `answer` at the time of the call. Returning the variable itself would
  // hand out the first, empty function for good. The async act lets the promise callbacks and the
  // redraw they cause finish before the test goes on.
  return { load, answer: (outcome: 'loaded' | 'failed') => act(async () => answer(outcome)) };
}

test('a screen not yet loaded shows its frame, then itself with its props', async () => {
  const { load, answer } = controlledLoad();
  const MenuScreen = lazyScreen(load);
  // Making the lazy screen fetches nothing; the first showing or preload does.
  expect(load).not.toHaveBeenCalled();
  await render(<MenuScreen title="Menu" />);
  expect(screen.queryByTestId('menu')).toBeNull();
  await answer('loaded');
  expect(screen.getByTestId('menu')).toHaveTextContent('Menu');
});

test('a screen fetched ahead is drawn at once, and is fetched only once', async () => {
  const { load, answer } = controlledLoad();
  const MenuScreen = lazyScreen(load);
  MenuScreen.preload();
  await answer('loaded');
  await render(<MenuScreen title="Menu" />);
  expect(screen.getByTestId('menu')).toBeTruthy();
  // Asked for again after the screen is in, preload reuses the finished load, so the count stays
  // at 1.
  MenuScreen.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a load that fails is tried again at the next showing', async () => {
  const { load, answer } = controlledLoad();
  const MenuScreen = lazyScreen(load);
  const first = await render(<MenuScreen title="Menu" />);
  await answer('failed');
  expect(screen.queryByTestId('menu')).toBeNull();
  // A mounted screen does not retry by itself, as its effect runs again only when its component
  // changes. The retry comes from a new mount, hence the unmount first.
  await first.unmount();

  await render(<MenuScreen title="Menu" />);
  await answer('loaded');
  expect(screen.getByTestId('menu')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test.each([
  ['loaded', true],
  ['failed', false],
] as const)(
  'a fetch ahead settles, never failing, once the load has %s',
  async (outcome, drawnAtOnce) => {
    const { load, answer } = controlledLoad();
    const MenuScreen = lazyScreen(load);
    const settled = jest.fn();
    // The promise is not awaited, because it stays pending until the load is answered below.
    void MenuScreen.preload().then(settled);
    expect(settled).not.toHaveBeenCalled();
    await answer(outcome);
    expect(settled).toHaveBeenCalledWith(undefined);
    await render(<MenuScreen title="Menu" />);
    // After 'failed' the mount starts a second load that nobody answers, so the screen is still
    // missing here. After 'loaded' the component is there for the very first drawing.
    expect(screen.queryByTestId('menu') !== null).toBe(drawnAtOnce);
  },
);

test('a part that covers the screen takes no place while it loads', async () => {
  const { load, answer } = controlledLoad();
  const Sheet = lazyScreen(load, { whileLoading: 'nothing' });
  await render(<Sheet title="Sheet" />);
  // Null for the whole tree, not just a missing menu: the default frame would show up here as a
  // View.
  expect(screen.toJSON()).toBeNull();
  await answer('loaded');
  expect(screen.getByTestId('menu')).toHaveTextContent('Sheet');
});
