/*
 * Shows the booking list in a modal that slides up, with a close button and a pull gesture that
 * are both handed `onClose`. Neither hides the sheet by itself: the parent has to turn `visible`
 * off. One animated value, `drag`, is shared by the gesture and the sheet's vertical offset.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { BookingListScreen } from '#/booking';
import { T } from '#/i18n/i18n';
import { AppButton } from '#/ui/AppButton';
import { PartBoundary } from '#/ui/boundary/PartBoundary';
import { RoundIcon } from '#/ui/RoundIcon';
import { pullToClose } from '#/ui/sheet/pullToClose';
import { colors, space } from '#/ui/theme';
import { useWindowCover } from '#/ui/windowCover';

import { screenTitle } from '../screenTitle';

// `onClose` should keep its identity while the sheet is open: a new one builds a new
// swipe, which would drop a pull in progress.
type Props = { visible: boolean; onClose: () => void };

export function BookingsSheet({ visible, onClose }: Props) {
  // The lazy initializer builds the value once, so its identity never makes the effect or the memo
  // below run again.
  const [drag] = useState(() => new Animated.Value(0));
  const { covered, CoverProvider } = useWindowCover();

  useEffect(() => {
    // The component stays mounted between openings, and `drag` with it: an offset of 150 left by a
    // pull would start the next opening 150 lower.
    if (visible) drag.setValue(0);
  }, [visible, drag]);

  const swipe = useMemo(() => pullToClose(drag, onClose), [drag, onClose]);

  // The list is mounted only while `visible` is true, so each opening starts it with fresh
  // component state.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      aria-label={screenTitle('BookingListScreen')}
      aria-hidden={covered}
    >
      <Animated.View
        testID="bookings-sheet"
        style={[styles.sheet, { transform: [{ translateY: drag }] }]}
        {...swipe.responder.panHandlers}
      >
        <AppButton
          testID="bookings-sheet-close"
          accessibilityLabel={T('Common.close')}
          color="transparent"
          containerStyle={styles.close}
          icon={<RoundIcon name="close" />}
          onPress={onClose}
        />
        <View style={styles.list}>
          <CoverProvider>
            {visible ? (
              <PartBoundary part="BookingsSheet">
                <BookingListScreen />
              </PartBoundary>
            ) : null}
          </CoverProvider>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.light, paddingTop: space.sheetTop },
  close: { width: space._8xl, alignSelf: 'flex-end' },
  list: { flex: 1 },
});
