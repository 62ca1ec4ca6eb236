/*
 * Draws a modal card with a title, a message and the caller's buttons, which bounces up into place
 * each time it is shown. The parent owns the visibility: the card never hides itself, it only
 * passes on the system's request to close. One animated value links the effect that starts the
 * movement to the card's vertical offset.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { colors, radius, space } from '#/ui/theme';
import { useCoversSheet } from '#/ui/windowCover';

import { nativeDriver } from '#/ui/nativeDriver';

const RISE_MS = 800;
/**
 * Offset in layout units; positive is downwards, so the card starts 300 below its resting place
 * and ends at 0.
 */
const RISE_FROM = 300;

type Props = {
  visible: boolean;
  title: string;
  message: string;
  // Its buttons, drawn one below the other as wide as the card.
  children: ReactNode;
  /**
   * React Native calls this for the Android back button, for instance; the alert stays open unless
   * the parent then sets visible to false.
   */
  onRequestClose(): void;
  testID?: string;
};

export function ActionAlert({ visible, title, message, children, onRequestClose, testID }: Props) {
  useCoversSheet(visible);
  // Created once by the initialiser and kept across renders, so a redraw does not restart or lose
  // the movement.
  const [rise] = useState(() => new Animated.Value(RISE_FROM));
  useEffect(() => {
    if (!visible) return;
    // After an earlier showing the value rests at 0; without this reset the next one would run
    // from 0 to 0 and the card would not move.
    rise.setValue(RISE_FROM);
    Animated.timing(rise, {
      toValue: 0,
      duration: RISE_MS,
      easing: Easing.bounce,
      useNativeDriver: nativeDriver,
    }).start();
  }, [visible, rise]);

  // The modal's own animation is off, leaving the card's rise as the only movement; the overlay
  // appears at once.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <View style={styles.overlay}>
        <Animated.View testID={testID} style={[styles.card, { transform: [{ translateY: rise }] }]}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={defaultStyles.textMessage}>{message}</AppText>
          <View style={styles.buttons}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space._2xl },
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.grey1,
    padding: space._2xl,
    gap: space.md,
  },
  title: { ...defaultStyles.h3, color: colors.primary },
  buttons: { gap: space.sm, alignItems: 'stretch' },
});
