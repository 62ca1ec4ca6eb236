/*
 * Shows the pay page in a web view inside the payment window, under a cover that hides its first
 * loads. The web view's events drive the rest: each navigation is reported to the parent, finished
 * loads are counted until the cover may lift, and a closing message from the pay page's origin
 * calls onClose. The same onClose serves the window and the cover's button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { settings } from '#/core/settings';

import { PaymentCover } from './PaymentCover';
import type { PaymentWebModalProps } from './paymentWebModalProps';
import { PaymentWindow } from './PaymentWindow';
import { originOf, payPageAddress } from './payPageAddress';
import { countPayPageLoad } from './payPageLoads';

export type { PaymentWebModalProps } from './paymentWebModalProps';

/**
 * Extra room under the scrolled content, so its end can be pulled clear of the bottom edge.
 */
const KEYBOARD_CLEARANCE = 30;
/**
 * The web view does not scroll itself, so it is made taller than the window and the area around it
 * scrolls: a window 800 high gives content 1040 high.
 */
const PAGE_HEIGHT_RATIO = 1.3;

export function PaymentWebModal({ visible, ...page }: PaymentWebModalProps) {
  return (
    <PaymentWindow visible={visible} onClose={page.onClose}>
      <PayPageView {...page} />
    </PaymentWindow>
  );
}

/**
 * Both the address that is loaded and the origin allowed to close the window come from `payUrl`,
 * so a caller that passes its own changes the two together.
 */
function PayPageView({
  publicKey,
  sessionId,
  onClose,
  onNavigation,
  payUrl = settings.PAY_URL,
}: Omit<PaymentWebModalProps, 'visible'>) {
  const { height } = useWindowDimensions();
  // Goes from false to true and is never set back here, so later loads within the page do not
  // bring the cover down again.
  const [lifted, setLifted] = useState(false);
  return (
    <View style={styles.page}>
      {/* The area scrolls, not the page inside it: a tall pay page can be read to its end. */}
      <ScrollView
        testID="payment-page-area"
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentInset={{ bottom: KEYBOARD_CLEARANCE }}
        contentContainerStyle={{ height: height * PAGE_HEIGHT_RATIO }}
      >
        <WebView
          source={{ uri: payPageAddress(payUrl, publicKey, sessionId) }}
          javaScriptEnabled
          originWhitelist={['*']}
          scrollEnabled={false}
          bounces={false}
          startInLoadingState
          scalesPageToFit
          onNavigationStateChange={(state) => onNavigation(state.url)}
          onLoadEnd={(event) => {
            // Counted once for each finished load, whatever its address; the count itself is kept
            // outside this component.
            if (countPayPageLoad()) setLifted(true);
          }}
          testID="payment-webview"
          // Only the pay page itself may close the window, as in the browser: a page the
          // web view was led to elsewhere may not.
          onMessage={(event) => {
            const { data, url } = event.nativeEvent;
            // Origins are compared, not whole addresses, because the pay page moves between paths
            // of its site: from /checkout to /done the origin stays the same, and the message
            // still closes the window.
            if (data === 'WINDOW_CLOSED' && originOf(url) === originOf(payUrl)) onClose();
          }}
        />
      </ScrollView>
      <PaymentCover lifted={lifted} onClose={onClose} />
    </View>
  );
}

/**
 * The page takes all the room it is given, and the cover, which fills its parent, then lies over
 * the whole web view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
