/*
 * Tests the phone's payment window by calling the web view's own event props with made-up events,
 * so no page is really loaded. The table covers which messages may close the window; the group
 * after it covers when the cover lifts and that the page area scrolls.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '#/testing/renderInApp';

import { PaymentWebModal } from './PaymentWebModal';

const PAY_URL = 'https://pay.example.ch/checkout';

// Closing needs both the exact text and the pay page's origin. The path and query do not matter,
// so /done may close the window, while a host that merely begins with pay.example.ch may not.
test.each([
  { from: 'the pay page', url: `${PAY_URL}?sessionId=cs_1`, data: 'WINDOW_CLOSED', closes: true },
  {
    from: 'another page of the pay site',
    url: 'https://pay.example.ch/done',
    data: 'WINDOW_CLOSED',
    closes: true,
  },
  {
    from: 'a page of another site',
    url: 'https://elsewhere.example/checkout',
    data: 'WINDOW_CLOSED',
    closes: false,
  },
  {
    from: 'a look-alike site',
    url: 'https://pay.example.ch.evil.example/',
    data: 'WINDOW_CLOSED',
    closes: false,
  },
  { from: 'the pay page, another message', url: PAY_URL, data: 'CLOSE', closes: false },
])('a message from $from closes the window: $closes', async ({ url, data, closes }) => {
  const onClose = jest.fn();
  await renderWithApp(
    <PaymentWebModal
      visible
      publicKey="pk_1"
      sessionId="cs_1"
      payUrl={PAY_URL}
      onClose={onClose}
      onNavigation={jest.fn()}
    />,
  );
  // The handler reads only `data` and `url` from nativeEvent, so this small object is enough.
  await act(async () =>
    screen.getByTestId('payment-webview').props.onMessage({ nativeEvent: { data, url } }),
  );
  // The refused cases check for zero calls, so a message that is ignored must not call onClose in
  // any other way either.
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
});

describe('the pay page in its window', () => {
  const open = () =>
    renderWithApp(
      <PaymentWebModal
        visible
        publicKey="pk_1"
        sessionId="cs_1"
        payUrl={PAY_URL}
        onClose={jest.fn()}
        onNavigation={jest.fn()}
      />,
    );
  const load = (url: string) =>
    act(async () =>
      screen.getByTestId('payment-webview').props.onLoadEnd({ nativeEvent: { url } }),
    );
  // The cover blocks touches while its pointerEvents is 'auto'. This is false both for a lifted
  // cover still fading and for one already gone.
  const covering = () => screen.queryByTestId('payment-cover')?.props.pointerEvents === 'auto';

  // The only case here that fires load events. Three different addresses are used, yet it is the
  // number of loads that lifts the cover, not where they lead.
  test("the cover stays over the pay page's first loads and lifts at the third", async () => {
    await open();
    await load(`${PAY_URL}?publicKey=pk_1&sessionId=cs_1`);
    expect(covering()).toBe(true);
    await load('https://pay.example.ch/checkout/session');
    expect(covering()).toBe(true);
    await load('https://pay.example.ch/checkout/form');
    expect(covering()).toBe(false);
    // It lets touches by at once, then fades out and goes.
    await waitFor(() => expect(screen.queryByTestId('payment-cover')).toBeNull());
  });

  test('a tall pay page can be scrolled to its end within the window', async () => {
    await open();
    const area = screen.getByTestId('payment-page-area');
    // ScrollView scrolls when the prop is left out, so undefined passes and only an explicit false
    // fails.
    expect(area.props.scrollEnabled).not.toBe(false);
  });
});
