/*
 * Checks the two timed behaviours of the payment cover: when its way out appears, and when the
 * cover itself goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '#/testing/renderInApp';

import { ANNULER_AFTER_MS, PaymentCover } from './PaymentCover';

// Fake timers must be on before the render, since the cover starts its countdown as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('"annuler" shows 10 s after the window opened and closes it', async () => {
  const onClose = jest.fn();
  await renderWithApp(<PaymentCover lifted={false} onClose={onClose} />);
  // Stops at 9,999 ms, where the button must still be absent; the next single millisecond
  // completes the 10,000.
  await act(async () => jest.advanceTimersByTime(ANNULER_AFTER_MS - 1));
  expect(screen.queryByTestId('payment-annuler')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  await act(async () => fireEvent.press(screen.getByTestId('payment-annuler')));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('once lifted the cover lets touches through, then goes', async () => {
  const rendered = await renderWithApp(<PaymentCover lifted={false} onClose={jest.fn()} />);
  expect(screen.getByTestId('payment-cover').props.pointerEvents).toBe('auto');
  await rendered.rerender(<PaymentCover lifted onClose={jest.fn()} />);
  expect(screen.getByTestId('payment-cover').props.pointerEvents).toBe('none');
  // 1,000 ms outlasts the 600 ms fade, whose end callback makes the cover render nothing.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('payment-cover')).toBeNull();
});
