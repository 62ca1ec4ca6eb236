/*
 * Lists the customer's advance bookings, with any place in a waiting line above them, and cancels
 * one after a question. A load sorts the service's answer into a list, a refusal or silence, and
 * that decides what is drawn. Pressing cancel on a card only remembers the booking; "yes" in the
 * dialog sends the request, and an answer closes the question and loads the list again.
 */
import { Image } from 'expo-image';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, FlatList, StyleSheet, View } from 'react-native';

import { findRestaurantByShortname } from '#/catalogue/findRestaurantByShortname';
import { proxyImage } from '#/catalogue/proxyImage';
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { useServices } from '#/core/services/ServicesProvider';
import { bookingState, configState, userState } from '#/core/state/atoms';
import { whileBusy } from '#/core/state/whileBusy';
import { T } from '#/i18n/i18n';
import { useLanguage } from '#/i18n/useLanguage';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { Icon } from '#/ui/icons/Icon';
import { PillButton } from '#/ui/PillButton';
import { colors, iconSize, radius, shadow, space } from '#/ui/theme';

import { premiumListKey } from './bookingRequest';
import type { PremiumBooking } from './bookingService';
import { CancelQuestion } from './CancelQuestion';
import { dateText, LISTED_DAY } from './dateText';
import { WaitingLineCard } from './WaitingLineCard';

// What the last load gave: the list, a refusal (nothing shown), or no answer at all.
type Loaded = PremiumBooking[] | 'refused' | 'unanswered';

const PICTURE_HEIGHT = 100;

export function BookingListScreen() {
  const language = useLanguage();
  const store = useStore();
  const { booking: bookingService } = useServices();
  const user = useAtomValue(userState);
  const restaurants = useAtomValue(configState)?.restaurants ?? [];
  const [loaded, setLoaded] = useState<Loaded>([]);
  // Starts true because the list starts empty: otherwise "no bookings" would show before the back
  // end has been asked.
  const [loading, setLoading] = useState(true);
  // Holds the booking the question is about and also opens the dialog: undefined means closed.
  const [cancelling, setCancelling] = useState<PremiumBooking | undefined>(undefined);
  // The back end lists advance bookings only; a place in a waiting line is a booking
  // too, and the customer looks for it here.
  const inLine = useAtomValue(bookingState).hasBooking === true;
  const waitingLine = inLine ? (
    <View style={styles.waitingLine}>
      <WaitingLineCard />
    </View>
  ) : null;

  // Rebuilt when the user or the service changes, which by itself loads nothing: the effect below
  // keeps the first version, while retry and a cancellation use the current one.
  const load = useCallback(async () => {
    setLoading(true);
    const found = await bookingService.getMyBookingsPremium(premiumListKey(user));
    // Undefined and false are told apart by exact comparison, since both are falsy: the first
    // offers a retry, the second shows nothing. An empty list stays a list and leads to the "no
    // bookings" text.
    setLoaded(found === undefined ? 'unanswered' : found === false ? 'refused' : found);
    setLoading(false);
  }, [bookingService, user]);

  // Loaded once; coming back into view keeps what is shown.
  const [first] = useState(() => load);
  // The value of first never changes, so a new user does not run this again. The arrow in the
  // state above matters: given load directly, React would call it as an initializer during render.
  useEffect(() => {
    void first();
  }, [first]);

  async function cancel() {
    if (!cancelling) return;
    const { id, restaurant } = cancelling;
    const answer = await whileBusy(store, () => bookingService.cancelBooking(id, restaurant));
    // No answer: the booking may stand, so the question stays.
    if (answer === undefined) return;
    // Any answer other than undefined ends the question. The list loaded next, not the answer
    // itself, shows which bookings still stand.
    setCancelling(undefined);
    await load();
  }

  // Replaces the list and the dialog during each load, not just the first, so the content is
  // mounted anew and fades in again. The waiting-line card is drawn in both branches and stays in
  // view.
  if (loading) {
    return (
      <View style={styles.screen} testID="booking-list-screen">
        {waitingLine}
        <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
      </View>
    );
  }
  // At most one of the three blocks shows. A refusal draws none of them, and neither does an empty
  // list while the customer is in a line, where the card above is the booking.
  return (
    <View style={styles.screen} testID="booking-list-screen">
      {waitingLine}
      {loaded === 'unanswered' ? (
        <FadeIn>
          <AppText style={[defaultStyles.h1, styles.empty]}>{T('Common.technicalError')}</AppText>
          <AppButton title={T('Common.retry')} onPress={load} containerStyle={styles.retry} />
        </FadeIn>
      ) : null}
      {Array.isArray(loaded) && loaded.length === 0 && !inLine ? (
        <FadeIn>
          <AppText style={[defaultStyles.h1, styles.empty]} testID="no-bookings">
            {T('Quevio.BookingListScreen.noBookings')}
          </AppText>
        </FadeIn>
      ) : null}
      {Array.isArray(loaded) && loaded.length > 0 ? (
        <FadeIn>
          <FlatList
            data={loaded}
            keyExtractor={(item) => String(item.id)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <BookingCard
                booking={item}
                restaurant={findRestaurantByShortname(item.restaurant, restaurants)}
                language={language}
                onCancel={() => setCancelling(item)}
              />
            )}
          />
        </FadeIn>
      ) : null}
      <CancelQuestion
        visible={cancelling !== undefined}
        onNo={() => setCancelling(undefined)}
        onYes={cancel}
        testID="booking-list-dialog"
      />
    </View>
  );
}

type CardProps = {
  booking: PremiumBooking;
  restaurant: RestaurantRecord | undefined;
  language: string;
  onCancel: () => void;
};

// A booking at a restaurant the configuration no longer names still shows, by its code.
function BookingCard({ booking, restaurant, language, onCancel }: CardProps) {
  // An empty image text counts as no picture, and the plain block takes the same size so that
  // cards keep their shape. The name falls back to the code only when the label is missing, not
  // when it is empty. A missing booking code leaves its row blank instead of printing "undefined".
  return (
    <View style={styles.card} testID={`booking-${booking.id}`}>
      {restaurant?.image ? (
        <Image
          source={{ uri: proxyImage(restaurant.image, 500, 500) }}
          cachePolicy="memory-disk"
          style={styles.picture}
          contentFit="cover"
          // The card names the restaurant beside it.
          accessibilityLabel=""
          accessible={false}
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.body}>
        <AppText style={defaultStyles.h3}>{dateText(booking.date, LISTED_DAY, language)}</AppText>
        <Row icon="map-marker" text={restaurant?.label ?? booking.restaurant} />
        <Row icon="account-group" text={T('Common.numberOfSeat', { seat: booking.seat })} />
        <Row icon="lock" text={String(booking.code ?? '')} />
        <PillButton
          title={T('Common.cancel')}
          fullWidth
          onPress={onCancel}
          style={styles.cancel}
          testID={`cancel-${booking.id}`}
        />
      </View>
    </View>
  );
}

function Row({ icon, text }: { icon: 'map-marker' | 'account-group' | 'lock'; text: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={iconSize.sm} color={colors.medium} />
      <AppText>{text}</AppText>
    </View>
  );
}

function FadeIn({ children }: { children: ReactNode }) {
  // Kept in state so that a render halfway through the fade goes on from the current opacity; only
  // a new mount starts at 0 again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  }, [opacity]);
  // The wrapper takes the height left on the screen, which gives the list inside it a bounded area
  // to scroll in.
  return (
    <Animated.View testID="booking-list-fade" style={[styles.fill, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The picture repeats the card's top corner radius because the card does not clip its children:
 * without it, square picture corners would cover the rounded ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  fill: { flex: 1 },
  spinner: { marginTop: space._6xl },
  empty: { textAlign: 'center', margin: space._2xl },
  retry: { alignSelf: 'center', width: '60%' },
  waitingLine: { paddingHorizontal: space._2xl, paddingTop: space.md },
  list: { paddingHorizontal: space._2xl, paddingVertical: space.md, gap: space._2xl },
  card: { backgroundColor: colors.white, borderRadius: radius.md, ...shadow.card },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
  },
  noPicture: { backgroundColor: colors.backgroundMedium },
  body: { padding: space.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginBottom: space.sm },
  cancel: { marginTop: space.md },
});
