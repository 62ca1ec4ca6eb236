/*
 * Checks the browser hook against the shared first-screen signal: a part mounted before the signal
 * turns from "before" to "after" when it comes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstScreen } from '#/core/firstScreen';

import { useAfterFirstScreen } from './useAfterFirstScreen.web';

function Flag({ testID }: { testID: string }) {
  return <Text testID={testID}>{useAfterFirstScreen() ? 'after' : 'before'}</Text>;
}

test('false until the first screen is painted, then true; true at once for a part drawn later', async () => {
  await render(<Flag testID="early" />);
  expect(screen.getByTestId('early')).toHaveTextContent('before');
  await act(async () => firstScreen.shown());
  expect(screen.getByTestId('early')).toHaveTextContent('after');

  // Mounted after the signal, so its state starts from the module's flag, already true.
  await render(<Flag testID="late" />);
  expect(screen.getByTestId('late')).toHaveTextContent('after');
});
