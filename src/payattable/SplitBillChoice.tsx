/*
 * Renders the ways a guest can split a table's bill and reports what is pressed, keeping no state
 * of its own. A press goes out through the callbacks, the owner is expected to hand the new values
 * back as props, and the next render works out the share again from the account and the choice.
 * The owner holds two layers: the choice, which decides the mode and the amount, and the guest
 * count and picked lines, which outlive a switch of mode. A change to the count or the lines
 * therefore has to reach both layers.
 */
import { StyleSheet, View } from 'react-native';

import { T } from '#/i18n/i18n';
import { AppText } from '#/ui/AppText';
import { Icon } from '#/ui/icons/Icon';
import { PressableBase } from '#/ui/PressableBase';
import { colors, fontSize, hairline, iconSize, radius, space } from '#/ui/theme';

import { centimesOr0, priceText } from './billAmounts';
import {
  clampGuests,
  lineWithOptions,
  MAX_GUESTS,
  MIN_GUESTS,
  selectableLines,
  shareOf,
  type SplitChoice,
  type SplitMode,
} from './splitBill';
import type { TableAccount } from './tableAccount';

type Props = {
  account: TableAccount;
  /**
   * Selects the highlighted mode and is the only input, with the account, to the share. In equal
   * mode the stepper shows `guests` while the amount follows this choice, so the owner has to keep
   * the two in agreement; nothing here reconciles them.
   */
  choice: SplitChoice;
  /**
   * Receives a complete choice, never a partial change, so the owner can replace the old one
   * outright. Pressing the mode already selected reports it again.
   */
  onChoice: (choice: SplitChoice) => void;
  // The guests' count and the lines picked are kept while another mode is shown.
  guests: number;
  /**
   * Called with the count already passed through `clampGuests`, just before `onChoice` gets the
   * same number.
   */
  onGuests: (guests: number) => void;
  /**
   * Positions in `account.transactionsLines`, not ids, so they hold only as long as that list
   * keeps its order.
   */
  lines: readonly number[];
  onLines: (lines: number[]) => void;
  // In centimes, as every amount here.
  tip: number;
};

// Centimes as the bill writes them.
const chf = (centimes: number) => priceText(centimes, true);

/**
 * The array's order is the order of the buttons. Labels are functions because a module constant is
 * evaluated once at load: calling `T` at each render lets the text follow the language.
 */
const MODES: { mode: SplitMode; label: () => string }[] = [
  { mode: 'whole', label: () => T('App.SplitBill.whole') },
  { mode: 'equal', label: () => T('App.SplitBill.equal') },
  { mode: 'lines', label: () => T('App.SplitBill.lines') },
];

/**
 * Takes centimes and formats them itself; passing an amount already turned into text would not
 * fit.
 */
function Amount({ label, amount, testID }: { label: string; amount: number; testID: string }) {
  return (
    <View style={styles.amountRow} testID={testID}>
      <AppText style={styles.amountLabel}>{label}</AppText>
      <AppText style={styles.amountValue}>{chf(amount)}</AppText>
    </View>
  );
}

// How much of the table's bill this guest pays: all that is still due, an equal share
// of it, or the lines the guest had.
export function SplitBillChoice({
  account,
  choice,
  onChoice,
  guests,
  onGuests,
  lines,
  onLines,
  tip,
}: Props) {
  // Derived at each render from the choice, not from `guests` or `lines`, so a change reported
  // only through `onGuests` or `onLines` would leave the amount as it was.
  const share = shareOf(account, choice);
  // Holds indexes into the full list rather than the lines themselves. An account without lines is
  // treated as an empty list.
  const pickable = selectableLines(account.transactionsLines ?? []);
  // Returning to a mode restores what was kept for it: with `guests` at 3, choosing equal reports
  // 3 guests at once. Neither `onGuests` nor `onLines` is called, so switching loses nothing.
  const choose = (mode: SplitMode) =>
    onChoice(mode === 'whole' ? { mode } : mode === 'equal' ? { mode, guests } : { mode, lines });
  const setGuests = (count: number) => {
    // The buttons are disabled at the limits too; clamping here keeps the rule in place for a
    // count that arrives by another way.
    const next = clampGuests(count);
    onGuests(next);
    // Both calls carry the clamped number. Without this one the count on screen would move while
    // the share stayed at the old split.
    onChoice({ mode: 'equal', guests: next });
  };
  const toggleLine = (index: number) => {
    // Builds a new array, leaving the owner's untouched. With `[0, 2]`, pressing 2 gives `[0]` and
    // pressing 3 gives `[0, 2, 3]`; the order is that of the presses, not of the bill.
    const next = lines.includes(index) ? lines.filter((one) => one !== index) : [...lines, index];
    onLines(next);
    onChoice({ mode: 'lines', lines: next });
  };

  // With nothing due, a note replaces all the controls. The tip is added only to a share above
  // zero: 2500 with a tip of 200 shows 2700 centimes, while an empty pick shows 0 rather than 200.
  // The amount left afterwards is shown without the tip, and only when the share does not close
  // the account. Once something has been paid, the guest label changes to its own wording for that
  // case.
  return (
    <View style={styles.frame} testID="split-bill">
      {centimesOr0(account.paidAmount) > 0 ? (
        <Amount
          label={T('App.SplitBill.alreadyPaid')}
          amount={centimesOr0(account.paidAmount)}
          testID="split-paid"
        />
      ) : null}
      <Amount label={T('App.SplitBill.leftToPay')} amount={share.due} testID="split-left" />
      {share.due === 0 ? (
        <AppText style={styles.note} testID="split-nothing-left">
          {T('App.SplitBill.nothingLeft')}
        </AppText>
      ) : (
        <>
          <AppText style={styles.title}>{T('App.SplitBill.howToPay')}</AppText>
          <View
            style={styles.modes}
            accessibilityRole="radiogroup"
            accessibilityLabel={T('App.SplitBill.howToPay')}
          >
            {MODES.map(({ mode, label }) => {
              // Follows the owner's choice rather than the press, so the highlight moves only once
              // the new choice comes back as a prop.
              const selected = choice.mode === mode;
              return (
                <PressableBase
                  key={mode}
                  testID={`split-mode-${mode}`}
                  accessibilityRole="radio"
                  accessibilityLabel={label()}
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  onPress={() => choose(mode)}
                  style={[styles.mode, selected && styles.modeSelected]}
                >
                  <AppText style={[styles.modeText, selected && styles.modeTextSelected]}>
                    {label()}
                  </AppText>
                </PressableBase>
              );
            })}
          </View>
          {choice.mode === 'equal' ? (
            <View style={styles.guests}>
              <AppText style={styles.guestsLabel}>
                {T(account.paidAmount > 0 ? 'App.SplitBill.guestsLeft' : 'App.SplitBill.guests')}
              </AppText>
              <PressableBase
                testID="split-guests-fewer"
                accessibilityRole="button"
                accessibilityLabel={T('App.SplitBill.fewerGuests')}
                disabled={guests <= MIN_GUESTS}
                accessibilityState={{ disabled: guests <= MIN_GUESTS }}
                onPress={() => setGuests(guests - 1)}
                style={[styles.step, guests <= MIN_GUESTS && styles.stepDisabled]}
              >
                <AppText style={styles.stepText}>−</AppText>
              </PressableBase>
              <AppText style={styles.guestsCount} testID="split-guests">
                {String(guests)}
              </AppText>
              <PressableBase
                testID="split-guests-more"
                accessibilityRole="button"
                accessibilityLabel={T('App.SplitBill.moreGuests')}
                disabled={guests >= MAX_GUESTS}
                accessibilityState={{ disabled: guests >= MAX_GUESTS }}
                onPress={() => setGuests(guests + 1)}
                style={[styles.step, guests >= MAX_GUESTS && styles.stepDisabled]}
              >
                <AppText style={styles.stepText}>+</AppText>
              </PressableBase>
            </View>
          ) : null}
          {choice.mode === 'lines' ? (
            <View testID="split-lines">
              <AppText style={styles.note}>{T('App.SplitBill.pickLines')}</AppText>
              {pickable.map((index) => {
                const line = account.transactionsLines[index];
                const picked = lines.includes(index);
                // Computed once for both the visible text and the spoken label, so the two cannot
                // differ. The pricing needs the whole list besides the index.
                const price = chf(lineWithOptions(account.transactionsLines, index));
                return (
                  <PressableBase
                    key={index}
                    testID={`split-line-${index}`}
                    accessibilityRole="checkbox"
                    accessibilityLabel={`${line.quantity} ${line.itemName}, ${price}`}
                    accessibilityState={{ checked: picked }}
                    aria-checked={picked}
                    onPress={() => toggleLine(index)}
                    style={styles.line}
                  >
                    <Icon
                      name={picked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                      size={iconSize.md}
                      color={colors.primary}
                    />
                    <AppText style={styles.lineName} numberOfLines={2}>
                      {`${line.quantity} ${line.itemName}`}
                    </AppText>
                    <AppText style={styles.linePrice}>{price}</AppText>
                  </PressableBase>
                );
              })}
            </View>
          ) : null}
          <View style={styles.shareRow} testID="split-share">
            <AppText style={styles.shareLabel}>{T('App.SplitBill.yourShare')}</AppText>
            <AppText style={styles.shareValue} testID="split-share-amount">
              {chf(share.amount + (share.amount > 0 ? tip : 0))}
            </AppText>
          </View>
          {share.amount > 0 && !share.closesAccount ? (
            <AppText style={styles.note} testID="split-left-after">
              {T('App.SplitBill.leftAfter', { amount: chf(share.left) })}
            </AppText>
          ) : null}
          {share.amount === 0 ? (
            <AppText style={styles.note} testID="split-nothing-picked">
              {T('App.SplitBill.nothingPicked')}
            </AppText>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Modes, steppers and lines keep a height of at least 44 so that they stay easy to press. The
 * stepper's radius of 22 is half its side, which makes it a circle, and the count's minimum width
 * limits the shifting of the buttons as digits are added. A long line name takes the free width
 * and wraps, leaving the price whole.
 */
const styles = StyleSheet.create({
  frame: {
    marginTop: space.xl,
    padding: space.lg,
    borderWidth: hairline,
    borderColor: colors.grey1,
    borderRadius: radius.md,
    gap: space.sm,
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  amountLabel: { fontSize: fontSize.sm, color: colors.mediumDark },
  amountValue: { fontSize: fontSize.sm, fontWeight: 'bold' },
  title: { fontSize: fontSize.sm, fontWeight: 'bold', marginTop: space.sm },
  modes: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  mode: {
    borderWidth: hairline,
    borderColor: colors.primary,
    borderRadius: radius.md,
    paddingVertical: space.sm,
    paddingHorizontal: space.lg,
    minHeight: 44,
    justifyContent: 'center',
  },
  modeSelected: { backgroundColor: colors.primary },
  modeText: { color: colors.primary, fontSize: fontSize.xs },
  modeTextSelected: { color: colors.white },
  guests: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  guestsLabel: { flex: 1, fontSize: fontSize.sm },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { backgroundColor: colors.mediumDark },
  stepText: { color: colors.white, fontSize: fontSize.lg, fontWeight: 'bold' },
  guestsCount: { minWidth: space._4xl, textAlign: 'center', fontSize: fontSize.lg },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 44,
    borderBottomWidth: hairline,
    borderBottomColor: colors.grey1,
  },
  lineName: { flex: 1, fontSize: fontSize.xs },
  linePrice: { fontSize: fontSize.xs },
  shareRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: space.sm,
  },
  shareLabel: { fontSize: fontSize.md, fontWeight: 'bold' },
  shareValue: { fontSize: fontSize.xl, fontWeight: 'bold', color: colors.primary },
  note: { fontSize: fontSize.xs, color: colors.mediumDark },
});
