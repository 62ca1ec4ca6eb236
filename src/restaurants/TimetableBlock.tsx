/*
 * Lists opening hours day by day, or a single closed message in place of the whole list when
 * isOpen is false.
 */
import { StyleSheet, View } from 'react-native';

import { T } from '#/i18n/i18n';
import { AppText } from '#/ui/AppText';
import { colors, fontSize, space } from '#/ui/theme';

import type { TimetableRow } from './timetable';

/**
 * The closed message wins over the rows, which are not looked at then.
 */
export function TimetableBlock({ rows, isOpen }: { rows: TimetableRow[]; isOpen: boolean }) {
  if (!isOpen) {
    return (
      <AppText testID="timetable-closed" style={styles.closed}>
        {T('Restaurant.RestaurantScreen.restaurantClose')}
        {'\n'}
      </AppText>
    );
  }
  // A day with no first period shows its title alone. One period from 11:00 to 22:00 reads as
  // those hours followed by the non-stop wording; with a second period that wording is dropped,
  // and the two stand apart with a dash between them. Each day must occur once, since it is the
  // row's key.
  return (
    <View testID="timetable">
      {rows.map(({ day, title, first, second }) => (
        <View key={day} testID={`timetable-${day}`} style={styles.row}>
          <AppText style={styles.day}>{title}</AppText>
          {first ? (
            <View style={styles.periods}>
              <AppText style={styles.period}>
                {`${first.from} ${T('Common.to')} ${first.to}`}
                {second ? '' : ` ${T('Restaurant.RestaurantScreen.nonStop')}`}
              </AppText>
              {second ? (
                <>
                  <AppText style={[styles.period, styles.dash]}>-</AppText>
                  <AppText style={[styles.period, styles.second]}>
                    {`${second.from} à ${second.to}`}
                  </AppText>
                </>
              ) : null}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { fontSize: fontSize.md, color: colors.dark },
  row: { marginBottom: space.sm },
  day: { fontSize: fontSize.md, color: colors.primary },
  periods: { flexDirection: 'row', alignItems: 'center' },
  period: { fontSize: fontSize.sm },
  dash: { flex: 1, textAlign: 'center' },
  second: { textAlign: 'right' },
});
