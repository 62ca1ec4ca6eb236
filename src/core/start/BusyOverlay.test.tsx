import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BusyOverlay } from './BusyOverlay';

// The busy animation turns for as long as the overlay shows; a test closes it before it
// ends, so that no turn is drawn after the test.
const leave = () => screen.unmount();

test('draws nothing while not shown', async () => {
  await render(<BusyOverlay isShow={false} />);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});

test('covers the whole screen above everything, half-dark, with the busy animation', async () => {
  await render(<BusyOverlay isShow />);
  const style = StyleSheet.flatten(screen.getByTestId('busy-overlay').props.style);
  expect(style).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99999,
    backgroundColor: '#00000080',
  });
  expect(screen.getByTestId('busy-overlay').props.pointerEvents).not.toBe('none');
  const animation = StyleSheet.flatten(screen.getByTestId('busy-animation').props.style);
  expect(animation).toMatchObject({ width: 140, height: 140 });
  await leave();
});

// iOS draws a presented window, such as the account window, above the root view: the
// overlay must be in a window of its own to cover it.
test('on iOS it is drawn in a window above every other, the account window included', async () => {
  await render(<BusyOverlay isShow />);
  const tree = screen.toJSON();
  const root = Array.isArray(tree) ? tree[0] : tree;
  expect(root?.type).toBe('RNSFullWindowOverlay');
  expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  await leave();
});
