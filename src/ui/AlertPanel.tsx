/*
 * Draws a titled message and the caller's buttons in a transparent modal, in one of two layouts
 * picked by `kind`. Whether it shows rests wholly on the caller's `visible`, and a request to
 * close is only passed on. A question relies on the modal's own slide, while a choice turns that
 * off and drives its own vertical offset, replayed at each opening.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { defaultStyles } from './defaultStyles';
import { nativeDriver } from './nativeDriver';
import { colors, radius, scrim, space } from './theme';
import { useCoversSheet } from './windowCover';

const RISE_MS = 800;
const RISE_FROM = 300;

type Props = {
  // A question (its no and yes side by side at the end) slides up over a dimmed screen;
  // a choice (its buttons one below the other, as wide as the panel) bounces in.
  kind: 'question' | 'choice';
  visible: boolean;
  title: string;
  message: string;
  children: ReactNode;
  /**
   * Called for the platform's own way out, such as Android's back button; the panel stays until
   * `visible` turns false.
   */
  onRequestClose(): void;
  testID?: string;
};

// The panel never closes itself: the caller decides, once its action has an answer.
export function AlertPanel({
  kind,
  visible,
  title,
  message,
  children,
  onRequestClose,
  testID,
}: Props) {
  useCoversSheet(visible);
  const question = kind === 'question';
  // The initialiser runs once per mount, so re-renders keep the same animated value. A question
  // stays at 0, its resting place; a choice starts 300 below it.
  const [rise] = useState(() => new Animated.Value(question ? 0 : RISE_FROM));
  useEffect(() => {
    // A question would move twice if this ran beside the modal's slide.
    if (!visible || question) return;
    // After one run the offset rests at 0, so a second opening would go from 0 to 0 and show no
    // movement. Setting it back also stops a run still under way from an earlier opening.
    rise.setValue(RISE_FROM);
    Animated.timing(rise, {
      toValue: 0,
      duration: RISE_MS,
      easing: Easing.bounce,
      useNativeDriver: nativeDriver,
    }).start();
  }, [visible, question, rise]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType={question ? 'slide' : 'none'}
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <View style={[styles.backdrop, question ? styles.dimmed : styles.padded]}>
        <Animated.View
          testID={testID}
          accessibilityRole={question ? 'alert' : undefined}
          style={[
            styles.panel,
            question ? styles.questionPanel : styles.choicePanel,
            { transform: [{ translateY: rise }] },
          ]}
        >
          <AppText style={question ? styles.questionTitle : styles.choiceTitle}>{title}</AppText>
          <AppText style={[defaultStyles.textMessage, question && styles.centred]}>
            {message}
          </AppText>
          <View style={question ? styles.questionButtons : styles.choiceButtons}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: scrim },
  padded: { padding: space._2xl },
  panel: { backgroundColor: colors.white, borderRadius: radius.md, padding: space._2xl },
  questionPanel: { width: '80%', minHeight: '20%', justifyContent: 'space-between' },
  choicePanel: { width: '100%', borderWidth: 1, borderColor: colors.grey1, gap: space.md },
  centred: { textAlign: 'center' },
  questionTitle: { ...defaultStyles.h1, textAlign: 'center' },
  choiceTitle: { ...defaultStyles.h3, color: colors.primary },
  questionButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: space.md,
    marginTop: space._2xl,
  },
  choiceButtons: { gap: space.sm, alignItems: 'stretch' },
});
