import dayjs from 'dayjs';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { bookingState } from '#/core/state/atoms';
import { AppText } from '#/ui/AppText';
import { Icon } from '#/ui/icons/Icon';
import { colors, fontSize, hairline, iconSize, radius, space } from '#/ui/theme';

// The customer's place in a waiting line, as the phone stored it.
export function WaitingLineCard() {
  const booking = useAtomValue(bookingState);
  const hour = booking.hour ? dayjs(booking.hour) : undefined;
  return (
    <View testID="waiting-line-card" style={styles.card}>
      <AppText style={styles.caption}>Liste d&apos;attente</AppText>
      <View style={styles.row}>
        <View style={styles.column}>
          <View style={styles.tile}>
            <Icon name="account-group" size={iconSize.md} color={colors.primary} />
            <AppText testID="waiting-line-seat">{booking.seat ?? ''}</AppText>
          </View>
          <View style={styles.tile}>
            <Icon name="alarm" size={iconSize.md} color={colors.primary} />
            <AppText testID="waiting-line-hour">
              {hour?.isValid() ? hour.format('HH:mm') : ''}
            </AppText>
          </View>
        </View>
        <View style={[styles.tile, styles.restaurant]}>
          <AppText numberOfLines={2} style={styles.name}>
            Osteva {booking.restaurant}
          </AppText>
          <View style={styles.rule} />
          <AppText style={styles.caption}>Code</AppText>
          <AppText testID="waiting-line-code" style={styles.code}>
            {booking.code}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: space._2xl, gap: space.md },
  caption: { color: colors.textSecondary, fontSize: fontSize.sm },
  row: { flexDirection: 'row', gap: space.md },
  column: { flex: 1, gap: space.md },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.md,
    borderRadius: radius.md,
    borderWidth: hairline,
    borderColor: colors.grey1,
  },
  restaurant: { flex: 1, flexDirection: 'column', alignItems: 'stretch' },
  name: { color: colors.primary },
  rule: { height: hairline, backgroundColor: colors.grey1 },
  code: { fontSize: fontSize._3xl, fontWeight: 'bold', color: colors.dark },
});
