import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import XDate from 'xdate';

import type { OpeningRecord, RestaurantRecord } from '#/catalogue/restaurantRecord';
import { useServices } from '#/core/services/ServicesProvider';
import { dayAt, dayText, weekdayKey } from '#/core/time/restaurantTime';
import { T } from '#/i18n/i18n';
import { useLanguage } from '#/i18n/useLanguage';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { Card } from '#/ui/Card';
import { defaultStyles } from '#/ui/defaultStyles';
import { PillButton } from '#/ui/PillButton';
import { colors, space } from '#/ui/theme';

import { calendarBounds, dayInstant, slotInstant } from './bookingDay';
import { CalendarHeader } from './CalendarHeader';
import { FRENCH_CALENDAR_NAMES } from './calendarNames';
import { offeredSlots, type OfferedSlot, type SlotOffer } from './offeredSlots';
import { dayRanges } from './openingHours';

// Registered as the module loads, so the French names are there before a calendar is first drawn.
XDate.locales.fr = FRENCH_CALENDAR_NAMES;

// Shown for one restaurant: a new restaurant is a new picker (give it the restaurant
// as its key), which starts on today again.

// The calendar reads its names from one setting of its date library.
function useCalendarNames(language: string) {
  // The setting is shared by everything that uses XDate, so it is written during render, ahead of
  // the calendar that reads it, and not in an effect, which would come after.
  XDate.defaultLocale = language === 'fr' ? 'fr' : '';
}

/**
 * The date comes from slotInstant, so it already joins the chosen day to the item's hour.
 */
export type SlotChoice = { date: string; item: OfferedSlot };

/**
 * An undefined opening is allowed: offeredSlots is then asked without slots. daysAhead is passed
 * to calendarBounds as it is, without a check here.
 */
type Props = {
  restaurant: RestaurantRecord;
  seat: number;
  opening: OpeningRecord | undefined;
  daysAhead: unknown;
  onChoose: (choice: SlotChoice) => void;
  onSkipTheLine: () => void;
};

// The offer and the day it was worked out for; none until the first answer.
type Answered = { day: string | undefined; offer: SlotOffer };

const NO_OFFER: SlotOffer = { offered: [], allFull: false };
const NOON = 12 * 60;

export function BookingDatePicker({
  restaurant,
  seat,
  opening,
  daysAhead,
  onChoose,
  onSkipTheLine,
}: Props) {
  const language = useLanguage();
  const { booking } = useServices();
  const [chosenDay, setChosenDay] = useState<string | undefined>(undefined);
  const [answered, setAnswered] = useState<Answered | undefined>(undefined);
  // Only the answer for the day now chosen may fill the list.
  const latestAsk = useRef(0);
  const slots = opening?.slots;

  useEffect(() => {
    const ask = ++latestAsk.current;
    const now = new Date();
    const day = chosenDay ? dayAt(chosenDay, NOON) : now;
    const key = weekdayKey(day);
    void booking
      .getAllIncomingBookingsWaitingLine(restaurant.value, dayInstant(chosenDay, now))
      .then((bookings) => {
        if (ask !== latestAsk.current) return;
        const offer = offeredSlots({
          slots,
          // Unread, or unanswered: every slot counts as free, the back end has the last word.
          bookings: bookings || [],
          ranges: dayRanges(opening, day),
          weekend: key === 'sat' || key === 'sun',
          today: !chosenDay || chosenDay === dayText(now),
          now,
        });
        setAnswered({ day: chosenDay, offer });
      });
  }, [booking, restaurant.value, chosenDay, slots, opening]);

  // Loading until the list of the day now chosen is in: touching that day again asks
  // nothing new, and so waits for nothing.
  const loading = answered === undefined || answered.day !== chosenDay;
  const offer = answered?.offer ?? NO_OFFER;

  useCalendarNames(language);
  const { minDate, maxDate } = calendarBounds(new Date(), daysAhead);

  function choose(item: OfferedSlot) {
    onChoose({ date: slotInstant(chosenDay, item.hour, new Date()), item });
  }

  const skipTheLine = (
    <View style={defaultStyles.block}>
      <AppText style={defaultStyles.textMessage}>
        {T('Quevio.BookingDateComponent.skipTheLineDescription')}
      </AppText>
      <PillButton
        title={T('Quevio.BookingDateComponent.buttonGoToSkipTheLine')}
        onPress={onSkipTheLine}
        style={styles.primaryPill}
        testID="go-to-skip-the-line"
      />
    </View>
  );

  return (
    <View testID="booking-date-picker">
      <Calendar
        key={language === 'fr' ? 'fr' : 'en'}
        testID="booking-calendar"
        // Today's month in the restaurant's time, not the phone's.
        initialDate={minDate}
        minDate={minDate}
        maxDate={maxDate}
        firstDay={1}
        customHeader={CalendarHeader}
        // A day that cannot be booked is a disabled button, not one that does nothing.
        disableAllTouchEventsForDisabledDays
        onDayPress={(day: { dateString: string }) => setChosenDay(day.dateString)}
        markedDates={
          chosenDay ? { [chosenDay]: { selected: true, selectedColor: colors.primary } } : {}
        }
        theme={{
          todayTextColor: colors.primary,
          selectedDayBackgroundColor: colors.primary,
          textDisabledColor: colors.grey1,
          arrowColor: colors.primary,
          monthTextColor: colors.primary,
        }}
      />
      {loading ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
      ) : null}
      {!loading && offer.allFull ? (
        <Card type="outlined" style={styles.card} testID="booking-full">
          {T('Quevio.BookingDateComponent.bookingFull')}
        </Card>
      ) : null}
      {offer.offered.length === 0 ? (
        <>
          <Card type="outlined" style={styles.card} testID="booking-not-today">
            {T('Quevio.BookingDateComponent.noBookingAllowedToday')}
          </Card>
          {skipTheLine}
        </>
      ) : null}
      {!loading && !offer.allFull && offer.offered.length > 0 ? (
        <>
          <AppText style={[defaultStyles.textMessage, styles.card]}>
            {T('Quevio.BookingDateComponent.titleSelect')}
          </AppText>
          {offer.offered.map((item) => (
            <AppButton
              key={`${item.slot}-${item.hour}`}
              testID={`slot-${item.hour}`}
              title={
                item.full ? `${item.hour} ${T('Quevio.BookingDateComponent.complete')}` : item.hour
              }
              disabled={item.full || seat === 0}
              onPress={() => choose(item)}
            />
          ))}
          {skipTheLine}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: space._2xl },
  card: { marginTop: space._2xl },
  primaryPill: { backgroundColor: colors.primary, marginTop: space.md },
});
