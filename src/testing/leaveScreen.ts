import { screen } from '@testing-library/react-native';

// Some of what the libraries under a screen run ends a moment after the last thing the
// screen shows: the tab navigator lets go of the tab it left 32 ms after each switch (its
// first showing included), a FlatList lays out its next rows 50 ms after each change.
// Nothing on the screen tells when, so no test can wait for it, and Jest's own pause
// between a test and its clean-up is long enough for it to run there, outside the test.
// A test that ends on such a screen takes it down itself.
export function leaveScreen(): Promise<void> {
  return screen.unmount();
}
