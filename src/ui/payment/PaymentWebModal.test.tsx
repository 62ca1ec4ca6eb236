/*
 * Checks which messages from the web view may close the payment window: the text must be exactly
 * WINDOW_CLOSED and the sender must share the pay page's origin.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '#/testing/renderInApp';

import { PaymentWebModal } from './PaymentWebModal';

const PAY_URL = 'https://pay.example.ch/checkout';

// The look-alike address begins with the pay site's whole origin, so a check by prefix would let
// it through; comparing parsed origins does not.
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
  // Calls the handler directly with the event shape it reads, so no page has to load.
  await act(async () =>
    screen.getByTestId('payment-webview').props.onMessage({ nativeEvent: { data, url } }),
  );
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
});
