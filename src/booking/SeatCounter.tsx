/*
 * Shows a number between a minus and a plus button and keeps it in the surrounding Formik form
 * under the given name. A press works out the next number from the form's value, writes it back
 * and reports it through onChange. The parent can only force the number to 0, by way of
 * startValue.
 */
import { useFormikContext, type FormikValues } from 'formik';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from '#/i18n/i18n';
import { AppText } from '#/ui/AppText';
import type { GlyphName } from '#/ui/glyphName';
import { Icon } from '#/ui/icons/Icon';
import { paletteColor } from '#/ui/paletteColor';
import { PressableBase } from '#/ui/PressableBase';
import { colors, fontSize, iconSize, radius, space, type ColorName } from '#/ui/theme';

type Props = {
  name: string;
  title: string;
  icon: GlyphName;
  limit: number;
  // 0 shows 0, at first and whenever it becomes 0 again; otherwise the form's value.
  startValue: number;
  /**
   * Called for presses only. The reset in the effect below does not report, so a parent that sets
   * startValue to 0 gets no call back.
   */
  onChange: (value: number) => void;
  disabled?: boolean;
  color?: ColorName;
};

// A touch target a thumb finds without looking.
const COUNTER_BUTTON_HEIGHT = 44;

/**
 * Reads anything but a positive whole number as 0: a missing field, the text "4", 2.5 and -1 all
 * give 0.
 */
const valueOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

export function SeatCounter({
  name,
  title,
  icon,
  limit,
  startValue,
  onChange,
  disabled = false,
  color = 'primary',
}: Props) {
  const { values, setFieldValue } = useFormikContext<FormikValues>();
  const value = valueOf(values[name]);

  // Runs on mount and when startValue changes. A change from 3 to 0 clears the form, while one
  // from 0 to 3 leaves it alone, since the press has already written 3.
  useEffect(() => {
    if (startValue === 0) void setFieldValue(name, 0);
  }, [startValue, name, setFieldValue]);

  // Every press reports, changed or not.
  function press(step: 1 | -1) {
    // At or above the limit, plus keeps the value instead of cutting it down: with 5 and a limit
    // of 3 it stays 5, and minus gives 4.
    const next = step === 1 ? (value >= limit ? value : value + 1) : Math.max(0, value - 1);
    void setFieldValue(name, next);
    // Hands over next itself, because values still holds the old number until the form draws
    // again.
    onChange(next);
  }

  const fill = { backgroundColor: paletteColor(color) };
  return (
    <View style={styles.counter} testID={`counter-${name}`}>
      <View style={styles.caption}>
        <Icon name={icon} size={iconSize.sm} color={colors.medium} />
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <View style={styles.row}>
        <PressableBase
          accessibilityRole="button"
          accessibilityLabel={T('App.A11y.fewer')}
          disabled={disabled}
          onPress={() => press(-1)}
          style={[styles.button, fill]}
          testID={`counter-${name}-minus`}
        >
          <AppText style={styles.sign}>-</AppText>
        </PressableBase>
        <AppText style={styles.value} testID={`counter-${name}-value`}>
          {String(value)}
        </AppText>
        <PressableBase
          accessibilityRole="button"
          accessibilityLabel={T('App.A11y.more')}
          disabled={disabled}
          onPress={() => press(1)}
          style={[styles.button, fill]}
          testID={`counter-${name}-plus`}
        >
          <AppText style={styles.sign}>+</AppText>
        </PressableBase>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { marginVertical: space.md },
  caption: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { color: colors.mediumDark },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.md },
  button: {
    height: COUNTER_BUTTON_HEIGHT,
    width: space._8xl,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: colors.white, fontWeight: 'bold', textTransform: 'uppercase' },
  value: { flex: 1, textAlign: 'center', fontSize: fontSize._3xl, fontWeight: 'bold' },
});
