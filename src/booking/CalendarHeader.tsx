import { StyleSheet, Text, View } from 'react-native';
import XDate from 'xdate';

import { T } from '#/i18n/i18n';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { Icon } from '#/ui/icons/Icon';
import { PressableBase } from '#/ui/PressableBase';
import { colors, fontSize, iconSize, space } from '#/ui/theme';

// The calendar's own names of the days, as its date library keeps them.
type Names = { dayNamesShort?: string[] };
const ENGLISH_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

type Props = {
  // The month shown, as the calendar hands it over.
  month: { toString(format: string): string };
  addMonth: (count: number) => void;
  firstDay?: number;
  testID?: string;
};

// The calendar's month, its two arrows and the names of the days. The library's own
// header is one unnamed "adjustable" control in a browser, with a level but no heading
// and arrows without a name; this one is a heading and two named buttons.
export function CalendarHeader({ month, addMonth, firstDay = 0, testID }: Props) {
  const names =
    (XDate.locales[XDate.defaultLocale] as Names | undefined)?.dayNamesShort ?? ENGLISH_DAYS;
  const days = names.map((_, index) => names[(index + firstDay) % names.length]!);
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        <Arrow
          label={T('App.A11y.previousMonth')}
          onPress={() => addMonth(-1)}
          testID={`${testID}.leftArrow`}
        />
        <Text
          accessibilityRole="header"
          style={[defaultStyles.text, styles.month]}
          testID={`${testID}.title`}
        >
          {month.toString('MMMM yyyy')}
        </Text>
        <Arrow
          label={T('App.A11y.nextMonth')}
          onPress={() => addMonth(1)}
          testID={`${testID}.rightArrow`}
          mirrored
        />
      </View>
      {/* Each day's button says its whole date; the short names are for the eye. */}
      <View style={styles.days} aria-hidden>
        {days.map((day) => (
          <AppText key={day} style={styles.day} numberOfLines={1}>
            {day}
          </AppText>
        ))}
      </View>
    </View>
  );
}

function Arrow({
  label,
  onPress,
  testID,
  mirrored = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  mirrored?: boolean;
}) {
  return (
    <PressableBase
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={space.md}
      style={styles.arrow}
      testID={testID}
    >
      <Icon
        name="chevron-left"
        size={iconSize.lg}
        color={colors.primary}
        style={mirrored ? styles.mirrored : undefined}
      />
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.md,
  },
  arrow: { padding: space.md },
  mirrored: { transform: [{ scaleX: -1 }] },
  month: { fontSize: fontSize.md, fontWeight: '300', color: colors.primary },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: space.sm },
  day: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSize.xs,
    color: colors.mediumDark,
  },
});
