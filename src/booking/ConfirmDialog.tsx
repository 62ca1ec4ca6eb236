/*
 * Asks a yes-or-no question in a modal panel over a dimmed backdrop. The caller owns `visible` and
 * gets each choice through `onNo` or `onYes`, so the panel stays up until the caller changes that
 * prop.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { PillButton } from '#/ui/PillButton';
import { colors, radius, scrim, space } from '#/ui/theme';
import { useCoversSheet } from '#/ui/windowCover';

type Props = {
  title: string;
  message: string;
  noLabel?: string;
  yesLabel?: string;
  visible: boolean;
  /**
   * Also runs when the system asks the modal to close, as with Android's back button, so it must
   * be fit to serve as a plain cancel.
   */
  onNo: () => void;
  // A returned promise holds further touches back until it settles.
  onYes: () => void | Promise<unknown>;
  /**
   * The base for the buttons' ids: the default gives `confirm-dialog-no` and `confirm-dialog-yes`.
   */
  testID?: string;
};

// The dialog never closes itself: the caller decides, once its action has an answer.
export function ConfirmDialog({
  title,
  message,
  noLabel = 'Non',
  yesLabel = 'Oui',
  visible,
  onNo,
  onYes,
  testID = 'confirm-dialog',
}: Props) {
  // Called on every render with the current flag, hidden or not, since a hook may not sit behind a
  // condition.
  useCoversSheet(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onNo}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID} accessibilityRole="alert">
          <AppText style={[defaultStyles.h1, styles.centred]}>{title}</AppText>
          <AppText style={[defaultStyles.textMessage, styles.centred]}>{message}</AppText>
          <View style={styles.buttons}>
            <PillButton title={noLabel} onPress={onNo} testID={`${testID}-no`} />
            <PillButton title={yesLabel} onPress={onYes} testID={`${testID}-yes`} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: scrim },
  panel: {
    width: '80%',
    minHeight: '20%',
    backgroundColor: colors.white,
    borderRadius: radius.md,
    padding: space._2xl,
    justifyContent: 'space-between',
  },
  centred: { textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: space.md,
    marginTop: space._2xl,
  },
});
