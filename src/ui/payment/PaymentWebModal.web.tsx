import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '#/core/settings';
import { T } from '#/i18n/i18n';

import { PaymentCover } from './PaymentCover';
import type { PaymentWebModalProps } from './paymentWebModalProps';
import { PaymentWindow } from './PaymentWindow';
import { originOf, payPageAddress } from './payPageAddress';
import { countPayPageLoad } from './payPageLoads';

export type { PaymentWebModalProps } from './paymentWebModalProps';

// The browser's payment window: the pay page in a frame. The page is served from the
// back end's own origin, the app's too, so the frame's address can be read at each of
// its loads; a page of another origin cannot be read and reports nothing.
export function PaymentWebModal({ visible, ...frame }: PaymentWebModalProps) {
  return (
    <PaymentWindow visible={visible} onClose={frame.onClose}>
      <PayPageFrame {...frame} />
    </PaymentWindow>
  );
}

function PayPageFrame({
  publicKey,
  sessionId,
  onClose,
  onNavigation,
  payUrl = settings.PAY_URL,
}: Omit<PaymentWebModalProps, 'visible'>) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [lifted, setLifted] = useState(false);
  const latest = useRef({ onClose, onNavigation });
  useEffect(() => {
    latest.current = { onClose, onNavigation };
  }, [onClose, onNavigation]);

  useEffect(() => {
    const payOrigin = originOf(payUrl);
    // Only the pay page in our own frame may close the window, and only with this text.
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (event.origin !== payOrigin) return;
      if (event.data === 'WINDOW_CLOSED') latest.current.onClose();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [payUrl]);

  const onLoad = () => {
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      address = undefined;
    }
    if (countPayPageLoad()) setLifted(true);
    if (address && address !== 'about:blank') latest.current.onNavigation(address);
  };

  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        title={T('others.Navigation.PayScreenTitle')}
        data-testid="payment-frame"
        src={payPageAddress(payUrl, publicKey, sessionId)}
        onLoad={onLoad}
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
      <PaymentCover lifted={lifted} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
