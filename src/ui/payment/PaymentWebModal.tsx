import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { settings } from '#/core/settings';
import { T } from '#/i18n/i18n';

import { colors } from '../theme';
import { PaymentCover } from './PaymentCover';
import type { PaymentWebModalProps } from './paymentWebModalProps';
import { originOf, payPageAddress } from './payPageAddress';
import { countPayPageLoad } from './payPageLoads';
import { PartBoundary } from '../boundary/PartBoundary';

export type { PaymentWebModalProps } from './paymentWebModalProps';

const KEYBOARD_CLEARANCE = 30;
const PAGE_HEIGHT_RATIO = 1.3;

export function PaymentWebModal({ visible, ...page }: PaymentWebModalProps) {
  const insets = useSafeAreaInsets();
  return (
    // The phone's back action does not close it: the pay page or "annuler" does.
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      onRequestClose={() => undefined}
      aria-label={T('others.Navigation.PayScreenTitle')}
    >
      <View style={[styles.statusBar, { height: insets.top }]} />
      {/* Each opening loads the page again, under a fresh cover. */}
      {visible ? (
        <PartBoundary part="PaymentWindow" onClose={page.onClose}>
          <PayPageView {...page} />
        </PartBoundary>
      ) : null}
    </Modal>
  );
}

function PayPageView({
  publicKey,
  sessionId,
  onClose,
  onNavigation,
  payUrl = settings.PAY_URL,
}: Omit<PaymentWebModalProps, 'visible'>) {
  const { height } = useWindowDimensions();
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
            if (countPayPageLoad()) setLifted(true);
          }}
          testID="payment-webview"
          // Only the pay page itself may close the window, as in the browser: a page the
          // web view was led to elsewhere may not.
          onMessage={(event) => {
            const { data, url } = event.nativeEvent;
            if (data === 'WINDOW_CLOSED' && originOf(url) === originOf(payUrl)) onClose();
          }}
        />
      </ScrollView>
      <PaymentCover lifted={lifted} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  statusBar: { backgroundColor: colors.primary },
  page: { flex: 1 },
});
