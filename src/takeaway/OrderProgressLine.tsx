/*
 * Finds the kept order by its payment id and draws the steps as a row of equal boxes, coloured up
 * to the one reached. It listens to the configuration and the kept orders, so the row moves on by
 * itself when either changes.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { configState, keptOrdersState } from '#/core/state/atoms';
import { AppText } from '#/ui/AppText';
import { colors, fontSize, radius, space } from '#/ui/theme';

import { PROGRESS_STEPS } from './keptOrderList';
import { progressText } from './progressText';

// The four steps of an order with the one it has reached marked, where the
// configuration announces them; nothing otherwise.
export function OrderProgressLine({ paymentId }: { paymentId: string }) {
  // A configuration not yet loaded or without the setting counts as not announced.
  const announced = useAtomValue(configState)?.settings.ORDER_STATUS === true;
  const order = useAtomValue(keptOrdersState).find((entry) => entry.paymentId === paymentId);
  if (!announced || !order) return null;
  // Steps up to this index are drawn as done: with index 2, the first three are coloured and the
  // fourth is not. A progress absent from the list gives -1, so no step is marked.
  const reached = PROGRESS_STEPS.indexOf(order.progress);
  return (
    <View
      style={styles.line}
      testID="order-progress"
      aria-label={progressText(order.progress, true)}
    >
      {PROGRESS_STEPS.map((step, at) => (
        <View
          key={step}
          style={[styles.step, at <= reached ? styles.done : styles.todo]}
          testID={at === reached ? `order-progress-${step}` : undefined}
        >
          <AppText style={[styles.text, at <= reached ? styles.doneText : styles.todoText]}>
            {progressText(step, true)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Each step has flex 1, so the boxes share the width equally whatever their text.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: space._2xs, marginVertical: space.md },
  step: {
    flex: 1,
    borderRadius: radius.sm,
    paddingVertical: space.xs,
    paddingHorizontal: 1,
    alignItems: 'center',
  },
  done: { backgroundColor: colors.primary },
  todo: { backgroundColor: colors.backgroundMedium },
  // Plain weight: "In preparation" in bold does not fit a quarter of a phone's width.
  text: { fontSize: fontSize.xs, textAlign: 'center' },
  doneText: { color: colors.white },
  todoText: { color: colors.dark },
});
