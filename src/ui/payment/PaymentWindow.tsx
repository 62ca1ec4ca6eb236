import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { T } from '#/i18n/i18n';

import { PartBoundary } from '../boundary/PartBoundary';
import { colors } from '../theme';

type Props = { visible: boolean; onClose: () => void; children: ReactNode };

// The window around the pay page, the same on phones and in the browser; only the page
// inside differs. The phone's back action does not close it: the pay page or "annuler" does.
export function PaymentWindow({ visible, onClose, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      onRequestClose={() => undefined}
      aria-label={T('others.Navigation.PayScreenTitle')}
    >
      <View style={styles.window} testID="payment-window">
        <View style={[styles.statusBar, { height: insets.top }]} />
        {/* Each opening loads the page again, under a fresh cover. */}
        {visible ? (
          <PartBoundary part="PaymentWindow" onClose={onClose}>
            {children}
          </PartBoundary>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.white },
  statusBar: { backgroundColor: colors.primary },
});
