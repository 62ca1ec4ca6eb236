/*
 * Lets a customer choose a restaurant and a party size, then either book a slot ahead or join the
 * waiting line. The outer component supplies the form; the inner one reads restaurant and seats
 * from it, combines them with the shared atoms for configuration, user, request and current
 * booking, and derives the rest on each render. A change of party size can start an estimate,
 * whose minutes feed the skip-the-line panel. Both ways of booking leave through `BookingScreen`,
 * while a customer who already holds a booking sees their place in the line instead of an
 * estimate.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFormikContext } from 'formik';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { object } from 'yup';

import { findRestaurantByShortname } from '#/catalogue/findRestaurantByShortname';
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { useServices } from '#/core/services/ServicesProvider';
import { auth, bookingState, configState, paramsState, userState } from '#/core/state/atoms';
import { T } from '#/i18n/i18n';
import { useLanguage } from '#/i18n/useLanguage';
import type { TabStackRoutes } from '#/navigation/routes';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { Card } from '#/ui/Card';
import { defaultStyles } from '#/ui/defaultStyles';
import { AppForm } from '#/ui/form/AppForm';
import { AppFormPicker } from '#/ui/form/AppFormPicker';
import { PillButton } from '#/ui/PillButton';
import { colors, fontSize, hairline, space } from '#/ui/theme';

import { BookingDatePicker, type SlotChoice } from './BookingDatePicker';
import { arrivalTime } from './bookingDay';
import { MenuIllustration } from './MenuIllustration';
import { dayRanges, isOpenNow, openingTimesText } from './openingHours';
import { SeatCounter } from './SeatCounter';
import { SegmentedTabs } from './SegmentedTabs';
import { settingNumber } from './settingNumber';
import { WaitingLineCard } from './WaitingLineCard';
import { announcesDefaultWaitingTime, rolloutEstimate } from './waitingTime';

/**
 * The position in this list is the number kept in `tab`, so its order has to match `PREMIUM` and
 * `SKIP_THE_LINE` below.
 */
const SEGMENTS = ['Premium', 'Skip the line'] as const;
const PREMIUM = 0;
const SKIP_THE_LINE = 1;
/**
 * In minutes. It is shown until an estimate replaces it, and is the default when the settings
 * yield no number.
 */
const FIRST_WAITING_TIME = 10;
// The form is the one holder of the restaurant chosen and of the party size; nothing
// is submitted.
type HomeValues = { restaurant: RestaurantRecord | null; seat: number };
/**
 * A seat of 0 means that no party size is chosen yet: no estimate is asked for, and an open
 * restaurant's skip-the-line panel stays empty.
 */
const FORM_VALUES: HomeValues = { restaurant: null, seat: 0 };
const NO_RULES = object({});

/**
 * Kept apart from `QuevioHome` because `useFormikContext` finds the form only from a component
 * rendered inside it.
 */
export function QuevioHomeScreen() {
  useLanguage();
  return (
    <AppForm initialValues={FORM_VALUES} onSubmit={() => undefined} validationSchema={NO_RULES}>
      <QuevioHome />
    </AppForm>
  );
}

function QuevioHome() {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackRoutes>>();
  // Coming back into view draws again, so the open-now test sees the current hour.
  useIsFocused();
  const { booking: bookingService } = useServices();
  const { values, setFieldValue } = useFormikContext<HomeValues>();
  const config = useAtomValue(configState);
  const user = useAtomValue(userState);
  const request = useAtomValue(paramsState);
  const signedIn = useAtomValue(auth) === true;
  const held = useAtomValue(bookingState).hasBooking === true;

  const [tab, setTab] = useState(PREMIUM);
  const [waitingTime, setWaitingTime] = useState(FIRST_WAITING_TIME);
  const [estimating, setEstimating] = useState(false);
  const latestEstimate = useRef(0);

  // The picker offers these alone, and preselection searches them alone. A place whose `isOpen` is
  // undefined is left out, and a configuration not yet there gives an empty list.
  const openRestaurants = (config?.restaurants ?? []).filter((place) => place.isOpen === true);
  // A request wins as a whole: if there is one but it names no restaurant, the customer's own
  // restaurant is not tried instead.
  const wanted = request ? request.requestRestaurant : user?.restaurant;
  // A restaurant once selected stays; until then, the one asked for or the customer's own.
  const preselected =
    values.restaurant === null
      ? findRestaurantByShortname(wanted, openRestaurants)?.value
      : undefined;
  // The form's choice comes first, and the preselection is computed only while the form has none.
  // The lookup then goes through the full list, so a restaurant chosen earlier is still found
  // after it drops out of `openRestaurants`.
  const selectedCode = values.restaurant?.value ?? preselected;
  const selected = findRestaurantByShortname(selectedCode, config?.restaurants ?? []);
  const seat = values.seat;
  const opening = selected ? config?.openings[selected.value] : undefined;
  // One instant serves both calls below, so the day whose ranges are taken and the moment tested
  // against them cannot fall on two sides of midnight.
  const now = new Date();
  const ranges = dayRanges(opening, now);
  const openNow = isOpenNow(ranges, now);
  const settings = config?.settings;
  const defaultWaitingTime = settingNumber(settings?.DEFAULT_WAITING_TIME) ?? FIRST_WAITING_TIME;

  // Sets the minutes for a party of `size`, either straight from the default or from the back
  // end's table rollout. Without a restaurant or a party there is nothing to estimate, and the
  // last figure stays.
  async function estimate(size: number) {
    if (!selected || size === 0) return;
    // Numbers the requests so that a slow answer cannot overwrite a newer one. Choosing 2 and then
    // 3 seats makes asks 1 and 2; when the answer to 1 arrives, the counter stands at 2 and that
    // answer is dropped below.
    const ask = ++latestEstimate.current;
    const switchAfter = settingNumber(settings?.TIMES_BEFORE_SWITCHING_TO_WAITING_TIME) ?? 0;
    // In this case the default is announced without asking the back end at all.
    if (announcesDefaultWaitingTime(ranges, new Date(), switchAfter)) {
      setWaitingTime(defaultWaitingTime);
      return;
    }
    setEstimating(true);
    const found = await bookingService.getBookingSettings(selected.value);
    if (ask !== latestEstimate.current) return;
    // Without the back end's figure for this party, the chain's usual wait is announced.
    setWaitingTime(
      (found ? rolloutEstimate(found.avgTableRollout, size) : undefined) ?? defaultWaitingTime,
    );
    setEstimating(false);
  }

  // The counter has written the size into the form already.
  function changeSeat(size: number) {
    // The size is handed on as an argument because `seat` in this closure is the value of the
    // render that created it, which may still be the previous size. A closed restaurant has no
    // line to estimate.
    if (openNow) void estimate(size);
  }

  // The picker has written the restaurant into the form already.
  function chooseRestaurant() {
    // Each restaurant has its own `maxCover`, so a party size counted against the former limit is
    // not carried over.
    void setFieldValue('seat', 0);
  }

  function bookSlot({ date, item }: SlotChoice) {
    // The date picker is drawn only with a restaurant selected, but a hoisted function does not
    // inherit that narrowing, so the check is repeated for the type.
    if (!selected) return;
    navigation.navigate('BookingScreen', {
      restaurant: selected,
      seat,
      hour: item.hour,
      bookingDate: date,
      slot: item.slot,
    });
  }

  // Built once and placed by the tab rules below. A restaurant without an opening record gets a
  // limit of 0.
  const counter = selected ? (
    <SeatCounter
      name="seat"
      title={T('Quevio.QuevioHomeScreen.numberOfSeat')}
      icon="account-group"
      limit={Number(opening?.maxCover ?? 0)}
      startValue={seat}
      onChange={changeSeat}
    />
  ) : null;

  // The counter shows on the premium tab at any hour, but on the other tab only while the
  // restaurant is open and no booking is held. There, `held` decides between estimate and place in
  // line. The date picker is keyed by restaurant, so a change of restaurant mounts a fresh one and
  // no state of the former day or slot survives. The functions used here stand after the return
  // and work because function declarations are hoisted.
  return (
    <ScrollView style={styles.screen} testID="quevio-home-screen">
      {selected ? null : (
        <View style={styles.band}>
          <Card>{T('Quevio.QuevioHomeScreen.quevioDescription')}</Card>
        </View>
      )}
      <View style={defaultStyles.screenContainer}>
        {selected ? null : (
          <AppText style={defaultStyles.h1}>
            {T('Quevio.QuevioHomeScreen.selectRestaurant')}
          </AppText>
        )}
        <AppFormPicker
          items={openRestaurants}
          name="restaurant"
          icon="home"
          placeholder={T('Quevio.QuevioHomeScreen.selectRestaurantPlaceholder')}
          empty={T('Quevio.QuevioHomeScreen.serviceNotAvailable')}
          value={preselected}
          callback={chooseRestaurant}
        />
        {selected ? (
          <>
            <SegmentedTabs segments={SEGMENTS} selected={tab} onSelect={setTab} />
            <Card>{tabText()}</Card>
            {tab === PREMIUM || (openNow && !held) ? counter : null}
            {tab === SKIP_THE_LINE && !held ? skipTheLine() : null}
            {tab === SKIP_THE_LINE && held ? inLine() : null}
            {tab === PREMIUM ? (
              <BookingDatePicker
                key={selected.value}
                restaurant={selected}
                seat={seat}
                opening={opening}
                daysAhead={settings?.MAX_DAY_BOOKING}
                onChoose={bookSlot}
                onSkipTheLine={() => setTab(SKIP_THE_LINE)}
              />
            ) : null}
          </>
        ) : (
          <AppButton
            title={T('Quevio.QuevioHomeScreen.myBookingsButton')}
            outlined
            disabled={!signedIn}
            containerStyle={[styles.outlined, !signedIn && styles.outlinedOff]}
            textStyle={signedIn ? styles.outlinedTitle : styles.outlinedTitleOff}
            onPress={() => navigation.navigate('BookingListScreen')}
            testID="my-bookings-button"
          />
        )}
      </View>
    </ScrollView>
  );

  // The order of the tests matters: a day without ranges is also not open, so it has to be caught
  // before the closed text, which needs opening times to print.
  function tabText() {
    if (tab === PREMIUM) return T('Quevio.QuevioHomeScreen.premiumDescription');
    // A day the record gives no hours for has no opening to announce.
    if (ranges.length === 0) return T('Quevio.QuevioHomeScreen.serviceNotAvailable');
    if (!openNow) {
      return T('Quevio.QuevioHomeScreen.comeBackLaterSkipTheLine', {
        openingDate: openingTimesText(ranges),
      });
    }
    // Reached only while the restaurant is open, so a holder who looks outside opening hours reads
    // the closed text instead.
    return held
      ? T('Quevio.QuevioHomeScreen.youAreInTheLine')
      : T('Quevio.QuevioHomeScreen.skipTheLineDescription');
  }

  // Called only when no booking is held. A closed restaurant gets a way over to the premium tab;
  // an open one gets the estimate and the step to booking.
  function skipTheLine() {
    if (!openNow) {
      return (
        <View style={defaultStyles.block}>
          <AppText style={defaultStyles.h1}>
            {T('Quevio.QuevioHomeScreen.restaurantClosed')}
          </AppText>
          <AppText>{T('Quevio.QuevioHomeScreen.premiumInformation')}</AppText>
          <PillButton
            title="Service premium"
            onPress={() => setTab(PREMIUM)}
            style={styles.pill}
            testID="go-to-premium"
          />
        </View>
      );
    }
    if (seat === 0 || !selected) return null;
    if (estimating) return <ActivityIndicator size="large" color={colors.primary} />;
    // The arrival is counted from the moment of drawing, not from the moment of the estimate. On
    // the way to `BookingScreen`, `hour` carries the waiting minutes here, and no date or slot
    // goes with it, unlike in `bookSlot`.
    return (
      <>
        <Card type="outlined" testID="waiting-estimate">
          <AppText style={styles.centred}>
            {T('Quevio.QuevioHomeScreen.waitingTimeSkipTheLine', { seat })}
          </AppText>
          <AppText style={styles.minutes} testID="waiting-minutes">
            {`${waitingTime} ${T('Common.shortMinute')}`}
          </AppText>
          <AppText style={styles.centred}>{T('Quevio.QuevioHomeScreen.tableAvailableAt')}</AppText>
          <AppText style={styles.arrival} testID="waiting-arrival">
            {arrivalTime(new Date(), waitingTime)}
          </AppText>
        </Card>
        <AppButton
          title={T('Common.next')}
          onPress={() =>
            navigation.navigate('BookingScreen', { restaurant: selected, seat, hour: waitingTime })
          }
          testID="skip-the-line-next"
        />
      </>
    );
  }

  function inLine() {
    return (
      <View style={defaultStyles.block}>
        <WaitingLineCard />
        <View style={styles.divider} />
        <MenuIllustration />
        <AppText style={styles.centred}>{T('Quevio.QuevioHomeScreen.menuOutlook')}</AppText>
        <AppButton
          title={T('Quevio.QuevioHomeScreen.displayMenuButton')}
          outlined
          containerStyle={styles.outlined}
          textStyle={styles.outlinedTitle}
          onPress={() => navigation.navigate('MenuHomeScreen')}
        />
      </View>
    );
  }
}

/**
 * Later entries of a style array win, so `outlinedOff` has to follow `outlined` on the bookings
 * button for the grey border to show when signed out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.backgroundMedium, padding: space._2xl },
  outlined: { borderColor: colors.primary },
  outlinedOff: { borderColor: colors.grey1 },
  outlinedTitle: { color: colors.primary },
  outlinedTitleOff: { color: colors.grey1 },
  pill: { marginTop: space.md },
  centred: { textAlign: 'center' },
  minutes: {
    fontSize: fontSize._3xl,
    fontWeight: 'bold',
    color: colors.primary,
    marginVertical: space.md,
  },
  arrival: { fontSize: fontSize._2xl, fontWeight: 'bold', marginTop: space.sm },
  divider: { height: hairline, backgroundColor: colors.primary, marginVertical: space._2xl },
});
