/*
 * Shows a held booking and keeps it in step with the back end while its screen is in focus. The
 * `bookingState` atom is the single source: the card draws from it, and polling and cancelling
 * read it afresh from the store when they run. Both finish through `endBooking`, after which
 * `hasBooking` turns false, the focus effect clears its timer and the card draws nothing. An
 * undefined answer from the service never ends the booking.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useServices } from '#/core/services/ServicesProvider';
import { bookingState } from '#/core/state/atoms';
import { whileBusy } from '#/core/state/whileBusy';
import { hourText } from '#/core/time/restaurantTime';
import { T } from '#/i18n/i18n';
import { useLanguage } from '#/i18n/useLanguage';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { Icon } from '#/ui/icons/Icon';
import { PillButton } from '#/ui/PillButton';
import { showAlert } from '#/ui/showAlert';
import { colors, fontSize, hairline, iconSize, radius, space } from '#/ui/theme';

import { CancelQuestion } from './CancelQuestion';
import { endBooking } from './currentBooking';

export const STATUS_POLL_MS = 60_000;

// What the desk's answer says once the guest is given a table.
const SEATED = 'SEATED';

/**
 * Text that is no date still makes a `Date`, whose time is NaN. Turning that into undefined leaves
 * the hour tile blank and the alarm off.
 */
const hourOf = (text: string | undefined): Date | undefined => {
  const at = text ? new Date(text) : undefined;
  return at && !Number.isNaN(at.getTime()) ? at : undefined;
};

// The customer's place in a waiting line. It follows the booking on the back end while
// it is in view, and ends it once the restaurant has acted on it.
export function WaitingLineCard() {
  useLanguage();
  const store = useStore();
  const { booking: bookingService } = useServices();
  const booking = useAtomValue(bookingState);
  const [asking, setAsking] = useState(false);
  const [late, setLate] = useState(false);

  // Asks once for the state of the booking. `IDLE` keeps it; any other answer, `false` included,
  // ends it, and `SEATED` also tells the guest first. The atom is read from the store at call
  // time, so a tick never works on a booking remembered from an older render.
  const poll = useCallback(async () => {
    const held = store.get(bookingState);
    if (!held.hasBooking || held.bookingId == null) return;
    const state = await bookingService.getBookingStatus(held.bookingId, held.restaurantShort ?? '');
    // No answer: the next tick asks again.
    if (state === undefined) return;
    // The customer may have ended this booking and made another while the answer came.
    if (store.get(bookingState).bookingId !== held.bookingId) return;
    if (state && state.actionType === 'IDLE') return;
    // The guest is called to the desk: the card must not just vanish.
    if (state && state.actionType === SEATED) showAlert(T('App.WaitingLine.tableReady'));
    await endBooking(store);
  }, [store, bookingService]);

  // A tick runs the poll of the latest render.
  const latestPoll = useRef(poll);
  // Going through the ref keeps `poll` out of the focus effect's dependencies, so a new `poll`
  // does not restart the minute or trigger an extra request. It is declared ahead of that effect
  // so that the ref is up to date when the effect runs.
  useEffect(() => {
    latestPoll.current = poll;
  }, [poll]);

  const hasBooking = booking.hasBooking === true;
  // Runs on gaining focus and when `hasBooking` changes, and cleans up on losing focus, on
  // unmounting and before running again. `useCallback` is required: a new function on each render
  // would restart the polling each time.
  useFocusEffect(
    useCallback(() => {
      if (!hasBooking) return undefined;
      const hour = hourOf(store.get(bookingState).hour);
      setLate(hour !== undefined && hour.getTime() < Date.now());
      // The interval first fires after a full minute, so this call brings the card up to date as
      // soon as it is seen.
      void latestPoll.current();
      const timer = setInterval(() => void latestPoll.current(), STATUS_POLL_MS);
      return () => clearInterval(timer);
    }, [hasBooking, store]),
  );

  // Called from the dialog's yes. Both `true` and `false` count as answers and end the booking.
  async function cancel() {
    const held = store.get(bookingState);
    if (held.bookingId == null) return;
    const answer = await whileBusy(store, () =>
      bookingService.cancelBooking(held.bookingId!, held.restaurantShort ?? ''),
    );
    // No answer at all: the booking may stand, so it stays, and so does the question.
    if (answer === undefined) return;
    await endBooking(store);
    // The component stays mounted while it draws null, so its state outlives the booking. Left
    // true, the question would already be open when the next booking appears.
    setAsking(false);
  }

  // This return has to stay below all the hooks, which React needs to run in the same order on
  // each render.
  if (!hasBooking) return null;
  const hour = hourOf(booking.hour);
  return (
    <View style={styles.card} testID="waiting-line-card">
      <AppText style={styles.caption}>Liste d&apos;attente</AppText>
      <View style={styles.row}>
        <View style={styles.column}>
          <View style={styles.tile}>
            <Icon name="account-group" size={iconSize.md} color={colors.primary} />
            <AppText style={styles.tileText} testID="waiting-line-seat">
              {String(booking.seat ?? '')}
            </AppText>
          </View>
          <View style={styles.tile}>
            <LateAlarm late={late} />
            <AppText style={[styles.tileText, late && styles.late]} testID="waiting-line-hour">
              {hour ? hourText(hour) : ''}
            </AppText>
          </View>
        </View>
        <View style={[styles.tile, styles.main]}>
          <AppText style={styles.restaurant} numberOfLines={2}>
            {`Osteva ${booking.restaurant ?? ''}`}
          </AppText>
          <View style={styles.rule} />
          <AppText style={defaultStyles.textDescription}>Code</AppText>
          <AppText style={styles.code} testID="waiting-line-code">
            {booking.code ?? ''}
          </AppText>
        </View>
      </View>
      <View style={styles.actions}>
        <PillButton
          title={T('Common.cancel')}
          icon="delete"
          onPress={() => setAsking(true)}
          style={styles.cancel}
          testID="waiting-line-cancel"
        />
      </View>
      <CancelQuestion
        visible={asking}
        onNo={() => setAsking(false)}
        onYes={cancel}
        testID="waiting-line-dialog"
      />
    </View>
  );
}

// Past the expected hour the alarm pulses, without end, to say the table is due.
function LateAlarm({ late }: { late: boolean }) {
  // The initialiser makes one animated value for the life of the component. A new one on each
  // render would detach the icon from the running animation.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!late) return undefined;
    // One beat takes a second: 500 ms up to 1.3 times the size and 500 ms back to 1. Ending where
    // it began lets the loop repeat without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.3, duration: 500, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // An endless loop does not finish by itself, so it is stopped when `late` turns false or the
    // card goes away.
    return () => pulse.stop();
  }, [late, scale]);
  // The test id exists only while late, so finding `late-alarm` tells the pulsing icon from the
  // resting one.
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID={late ? 'late-alarm' : undefined}>
      <Icon name="alarm" size={iconSize.md} color={colors.primary} />
    </Animated.View>
  );
}

/**
 * `main` is applied after `tile` in the same array, so its column direction replaces the row that
 * the small tiles use.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingVertical: space.md },
  caption: { color: colors.mediumDark, marginBottom: space.sm },
  row: { flexDirection: 'row', gap: space.md },
  column: { gap: space.md },
  tile: {
    backgroundColor: colors.white,
    borderWidth: hairline,
    borderColor: colors.grey1,
    borderRadius: radius.md,
    padding: space.md,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: space.sm,
  },
  main: { flex: 1, flexDirection: 'column' },
  tileText: { fontWeight: 'bold' },
  late: { color: colors.primary },
  restaurant: { textAlign: 'center', color: colors.primary },
  rule: {
    alignSelf: 'stretch',
    height: hairline,
    backgroundColor: colors.grey1,
    marginVertical: space.sm,
  },
  code: { fontSize: fontSize._3xl, fontWeight: 'bold', color: colors.primary },
  actions: { marginTop: space.md },
  cancel: { alignSelf: 'flex-end' },
});
