/*
 * Shows a booking just made: its code, restaurant, party size and time. The booking comes entirely
 * from the route params, checked by readConfirmedBooking; the configuration adds only the
 * restaurant's label. Params that cannot be read as a booking lead to NoBooking instead.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { findRestaurantByShortname } from '#/catalogue/findRestaurantByShortname';
import { configState } from '#/core/state/atoms';
import { T } from '#/i18n/i18n';
import { useLanguage } from '#/i18n/useLanguage';
import type { TabStackRoutes } from '#/navigation/routes';
import { AppText } from '#/ui/AppText';
import { Card } from '#/ui/Card';
import { defaultStyles } from '#/ui/defaultStyles';
import { Icon } from '#/ui/icons/Icon';
import { colors, fontSize, space } from '#/ui/theme';

import { readConfirmedBooking } from './bookingRequest';
import { BookingTime } from './BookingTime';
import { NoBooking } from './NoBooking';

const CHECK_SIZE = 96;

export function BookingConfirmScreen() {
  useLanguage();
  const params = readConfirmedBooking(
    useRoute<RouteProp<TabStackRoutes, 'BookingConfirmScreen'>>().params,
  );
  // Read before the early return below, because hooks must run in the same order on every render.
  const restaurants = useAtomValue(configState)?.restaurants ?? [];
  if (!params) return <NoBooking />;
  // A restaurant that is not found leaves the label empty; the code, which the customer has to
  // present, still shows.
  const label = findRestaurantByShortname(params.restaurant, restaurants)?.label ?? '';
  // BookingTime gets one kind of time: a bookingDate makes waitingTime undefined, otherwise
  // waitingTime is turned into a number, "20" becoming 20.
  return (
    <ScrollView style={styles.screen} testID="booking-confirm-screen">
      <View style={defaultStyles.screenContainer}>
        <ConfirmedMark />
        <AppText style={defaultStyles.h1}>
          {T('Quevio.BookingConfirmScreen.waitConfirmationMessage')}
        </AppText>
        <AppText>{T('Quevio.BookingConfirmScreen.presentCode')}</AppText>
        <Card style={styles.card}>
          <AppText style={styles.code} testID="booking-code">
            {params.code}
          </AppText>
        </Card>
        <Card type="outlined" style={styles.card}>{`Osteva ${label}`}</Card>
        <Card type="outlined" style={styles.card}>
          {T('Common.numberOfSeat', { seat: params.seat })}
        </Card>
        <BookingTime
          waitingTime={params.bookingDate ? undefined : Number(params.waitingTime)}
          bookingDate={params.bookingDate}
        />
      </View>
    </ScrollView>
  );
}

// Grows into place once, when the screen opens.
function ConfirmedMark() {
  // The initializer makes one animated value for the life of the mark; later renders reuse it and
  // do not shrink it back to 0.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Friction 5 is low enough for the mark to swing a little past full size before it settles at
    // 1.
    Animated.spring(grow, { toValue: 1, friction: 5, useNativeDriver: false }).start();
  }, [grow]);
  return (
    <Animated.View testID="confirmed-mark" style={[styles.mark, { transform: [{ scale: grow }] }]}>
      <Icon name="check-circle" size={CHECK_SIZE} color={colors.success} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  mark: { alignSelf: 'center', marginBottom: space._2xl },
  card: { marginVertical: space.sm },
  code: { fontSize: fontSize._3xl, fontWeight: 'bold', color: colors.white, textAlign: 'center' },
});
