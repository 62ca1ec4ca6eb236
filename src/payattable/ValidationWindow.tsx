/*
 * Shows a guest's payment request as a page sheet: the table, the restaurant, the amount with its
 * tip, and a QR picture for the staff to scan. The parent owns the request and the window's
 * visibility; the one thing remembered here is which picture address has finished loading. The
 * texts for the amount and the tip come from validationAmount. Both ways of leaving call
 * onWithdraw, and nothing here hides the window, so it stays until the parent passes visible as
 * false.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { T } from '#/i18n/i18n';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { Card } from '#/ui/Card';
import { defaultStyles } from '#/ui/defaultStyles';
import { colors, space } from '#/ui/theme';

import { validationAmount } from './billAmounts';
import type { TableAccount } from './tableAccount';

type Props = {
  visible: boolean;
  table: string;
  restaurantLabel: string;
  /**
   * While undefined, the amount reads '-' with its quotes, and the tip line is left out.
   */
  account: TableAccount | undefined;
  /**
   * Added to what the account owes: 45 owed with a tip of 5 shows CHF 50.00.-
   */
  tip: number;
  // Built when the window opens; the picture is never taken from a cache.
  qrCodeAddress: string;
  onWithdraw: () => Promise<void>;
};

// Slides up over the whole bill; a swipe down (or the system's back) withdraws the
// request, as the Close button does.
export function ValidationWindow({
  visible,
  table,
  restaurantLabel,
  account,
  tip,
  qrCodeAddress,
  onWithdraw,
}: Props) {
  const { height } = useWindowDimensions();
  // Each opening has an address of its own; the spinner stays until that one has loaded.
  const [loadedAddress, setLoadedAddress] = useState('');
  // With an account, a tip of 0 still gives the text (tips:0.00), so the line is drawn.
  const { amount, tips } = validationAmount(account, tip);
  // The picture's square takes two fifths of the window's height: 800 gives 320.
  const side = height / 2.5;

  // The picture is mounted from the start with the spinner laid over it, since onLoad can only
  // come from a mounted image.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={() => void onWithdraw()}
      aria-label={T('App.A11y.paymentRequest')}
    >
      <View style={styles.frame} testID="validation-window">
        <View style={styles.bar}>
          <AppButton
            title={T('Common.close')}
            color="transparent"
            onPress={onWithdraw}
            containerStyle={styles.close}
            testID="validation-close"
          />
        </View>
        <View style={styles.body}>
          <AppText style={[defaultStyles.h2, styles.centred]}>{`TABLE ${table}`}</AppText>
          <AppText style={styles.centred}>{restaurantLabel}</AppText>
          <AppText style={[defaultStyles.h1, defaultStyles.bolder]} testID="validation-amount">
            {amount}
          </AppText>
          {tips ? <AppText testID="validation-tips">{tips}</AppText> : null}
          <Card style={styles.card}>
            Please ask to a staff member to scan and validate your payment request.{' '}
          </Card>
          <View style={{ width: side, height: side }}>
            <Image
              source={{ uri: qrCodeAddress }}
              cachePolicy="none"
              style={styles.picture}
              onLoad={() => setLoadedAddress(qrCodeAddress)}
              testID="validation-qr-code"
              accessibilityLabel={T('App.A11y.qrCode')}
            />
            {loadedAddress === qrCodeAddress ? null : (
              <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.primary} />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: space.headerBar,
    backgroundColor: colors.primary,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  close: { width: 'auto', marginVertical: space.none, paddingVertical: space.none },
  body: { alignItems: 'center', padding: space._2xl, gap: space.sm },
  centred: { textAlign: 'center' },
  card: { width: '90%' },
  picture: { width: '100%', height: '100%' },
});
