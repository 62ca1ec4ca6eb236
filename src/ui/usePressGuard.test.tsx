/*
 * Checks the press guard through a real button: presses are dropped while the action's promise is
 * pending, and accepted again once it settles either way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton } from './AppButton';

type Outcome = 'stays pending' | 'resolves' | 'rejects' | 'returns nothing';

/**
 * Builds an action whose promise the test settles by hand. `settle` does nothing until a press
 * creates the promise, and the returned wrapper looks it up at call time; handing out the variable
 * itself would give the caller the empty function.
 */
function actionThat(outcome: Outcome) {
  let settle = () => {};
  const action = jest.fn(() => {
    if (outcome === 'returns nothing') return undefined;
    return new Promise<void>((resolve, reject) => {
      settle = outcome === 'rejects' ? () => reject(new Error('refused')) : resolve;
    });
  });
  return { action, settle: () => settle() };
}

// The number counts runs after two presses: 1 means the second was ignored. The flag says whether
// the button is busy after the first.
test.each<[Outcome, number, boolean]>([
  ['stays pending', 1, true],
  ['resolves', 2, true],
  ['rejects', 2, true],
  ['returns nothing', 2, false],
])(
  'an action that %s, pressed again once it had its chance to settle, runs %p time(s)',
  async (outcome, calls, busyAfterFirstPress) => {
    const { action, settle } = actionThat(outcome);
    await render(<AppButton title="Order" onPress={action} testID="button" />);
    const button = screen.getByTestId('button');

    await fireEvent.press(button);
    (busyAfterFirstPress ? expect(button) : expect(button).not).toBeBusy();
    if (outcome !== 'stays pending') {
      // The async act lets the promise's callbacks run, so the guard is released before the second
      // press.
      await act(async () => settle());
    }
    await fireEvent.press(button);

    expect(action).toHaveBeenCalledTimes(calls);
  },
);

test('a rejected action is not left as an unhandled rejection', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const { action, settle } = actionThat('rejects');
    await render(<AppButton title="Order" onPress={action} testID="button" />);
    await fireEvent.press(screen.getByTestId('button'));
    await act(async () => settle());
    // Node reports an unhandled rejection only after pending promise callbacks have run, so a
    // short real wait gives it time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).not.toBeBusy();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

test('the guard belongs to one control: a second button takes its press meanwhile', async () => {
  const { action } = actionThat('stays pending');
  await render(
    <>
      <AppButton title="One" onPress={action} testID="one" />
      <AppButton title="Two" onPress={action} testID="two" />
    </>,
  );
  await fireEvent.press(screen.getByTestId('one'));
  await fireEvent.press(screen.getByTestId('one'));
  await fireEvent.press(screen.getByTestId('two'));
  // The first button runs once and drops its second press, the other runs once: 2. One shared
  // guard would give 1, no guard 3.
  expect(action).toHaveBeenCalledTimes(2);
});
