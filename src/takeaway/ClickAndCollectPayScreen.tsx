/*
 * Takes one takeaway order through payment and recording, and draws the view for the outcome
 * reached. The order is settled once on entry, either built from the route parameters or taken
 * over from a kept one. From then on each report from the pay window or a button goes through
 * dispatch, which asks payStep for the next state and sends the order when the step says so.
 * sendOrder reports its result back through the same dispatch. It stores the order on the phone
 * before the request and forgets it only after the back end has answered with a record.
 */
import { Image } from 'expo-image';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { rememberReceiptEmail } from '#/account';
import { log } from '#/core/log';
import { useServices } from '#/core/services/ServicesProvider';
import { settings } from '#/core/settings';
import { userState } from '#/core/state/atoms';
import { whileBusy } from '#/core/state/whileBusy';
import { hourText } from '#/core/time/restaurantTime';
import { T } from '#/i18n/i18n';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { Card } from '#/ui/Card';
import { defaultStyles } from '#/ui/defaultStyles';
import { Icon } from '#/ui/icons/Icon';
import { AppMap, type AppMapHandle } from '#/ui/map/AppMap';
import { PaymentWebModal } from '#/ui/payment/PaymentWebModal';
import { returnAddressesOf } from '#/ui/payment/payPageAddress';
import { colors, fontSize, iconSize, space } from '#/ui/theme';

import { ClosedLiveNotice } from './ClosedLiveNotice';
import { keptOrderOf } from './keptOrderList';
import { keptOrders } from './keptOrders';
import { OrderProgressLine } from './OrderProgressLine';
import {
  enteringPayment,
  payStep,
  resumingRecording,
  type PayEvent,
  type PayState,
} from './payOutcome';
import { forgetPendingOrder, keepPendingOrder } from './pendingOrders';
import { StepWithoutOrder } from './StepWithoutOrder';
import { takeawayCart } from './takeawayCart';
import { takeAwayOrder, type PendingOrder } from './takeAwayOrder';
import type { OrderResult } from './takeawayRecords';
import { useTakeAwayNavigation, useTakeAwayParams } from './takeawayRoutes';
import { useClosedLive } from './useClosedLive';

/**
 * `resumed` tells an order taken back from the phone from one just built. It decides the starting
 * state, whether the order is sent as soon as the screen is up, and whether the cart is emptied
 * after recording.
 */
type Entry = { pending: PendingOrder; resumed: boolean };

/**
 * Keeping Payment apart means that its hooks, the sending effect among them, run only when there
 * is an order.
 */
export function ClickAndCollectPayScreen() {
  const params = useTakeAwayParams<'ClickAndCollectPayScreen'>();
  const store = useStore();
  // The order's body is fixed once on entry: a retry sends exactly the same.
  const [entry] = useState<Entry | undefined>(() => {
    // Without parameters there is nothing to pay, and StepWithoutOrder takes the place of the
    // payment.
    if (!params) return undefined;
    // The `resume` key tells the two shapes of parameters apart. A kept order is used as it stands
    // and not rebuilt from the present user.
    if ('resume' in params) return { pending: params.resume, resumed: true };
    // The user is read from the store once and not subscribed to, so a sign-in or sign-out during
    // the payment leaves the order as it was.
    return {
      pending: {
        order: takeAwayOrder(params, store.get(userState)),
        restaurant: params.restaurant,
      },
      resumed: false,
    };
  });
  return entry ? <Payment {...entry} /> : <StepWithoutOrder />;
}

/**
 * The pay state is held twice: `current` is what dispatch reads and writes, `view` is the copy
 * that makes React draw. Change them only together, through dispatch; with one set alone, the next
 * event would start from a state the customer does not see.
 */
function Payment({ pending, resumed }: Entry) {
  const navigation = useTakeAwayNavigation();
  const store = useStore();
  const { takeaway } = useServices();
  const { order, restaurant } = pending;
  const initial = resumed ? resumingRecording : enteringPayment;
  const current = useRef<PayState>(initial);
  const [view, setView] = useState<PayState>(initial);
  // Filled in just before the 'recorded' event is dispatched, so that the success view finds the
  // collection code and the hour.
  const [result, setResult] = useState<OrderResult | undefined>();
  const addresses = returnAddressesOf(settings.API_BASE_URL);

  // Started by dispatch when a step asks for it, and on entry for a resumed order. A failure to
  // store the order is logged and does not hold back the sending.
  async function sendOrder() {
    // Kept before it is sent: whatever happens to the app from here, the paid order is
    // found again on the next visit until the back end has it.
    await keepPendingOrder(pending).catch((error: unknown) =>
      log('Takeaway: the paid order could not be kept', String(error)),
    );
    // A falsy answer is the sign of failure. On that path the copy on the phone is not removed, so
    // the order can be sent again by the retry button or on a later visit.
    const recorded = await whileBusy(store, () => takeaway.insertOrder(order));
    if (recorded) {
      // The failure is swallowed because the order is already recorded: a rejection here would
      // leave the function before the customer gets the collection code.
      await forgetPendingOrder(order.payment_id).catch(() => undefined);
      // A resumed order's cart is long gone; the cart now holds a new order.
      if (!resumed) takeawayCart.empty(store);
      // The success view waits for this write. With no user in the store, the username handed over
      // is undefined.
      await keptOrders.keep(
        store,
        store.get(userState)?.username,
        keptOrderOf(
          order,
          restaurant.label,
          recorded,
          collectionHour(recorded.collection_date),
          new Date(),
        ),
      );
      setResult(recorded);
      dispatch({ type: 'recorded' });
    } else {
      dispatch({ type: 'recordFailed' });
    }
  }

  // Reports can arrive faster than the screen redraws, so each one reads the state the
  // previous one left, not the one last drawn.
  function dispatch(event: PayEvent) {
    const step = payStep(current.current, event, addresses);
    // Written before sendOrder is started, because sendOrder ends in a further dispatch that has
    // to build on this state.
    current.current = step.state;
    setView(step.state);
    // Not awaited: the result comes back later as an event of its own, and other reports can be
    // handled meanwhile.
    if (step.sendOrder) void sendOrder();
  }

  // A new order takes the other branch: only its e-mail address is remembered here, and the
  // sending waits until a payment event asks for it.
  useEffect(() => {
    // A resumed order is sent once the screen is up, with the body kept on the phone;
    // sending stores it first, so nothing is drawn before the effect has returned.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (resumed) void sendOrder();
    else void rememberReceiptEmail(store, order.email);
    // Once, on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used after a cancelled payment. The cart is emptied, and `pop` returns to the set-up screen
  // already in the stack instead of putting a second one on top. Going back from an abandoned
  // payment uses goBack and leaves the cart alone.
  const backToSetUp = () => {
    takeawayCart.empty(store);
    navigation.navigate('ClickAndCollectSelectScreen', undefined, { pop: true });
  };

  // The pay window stays mounted whatever the outcome and is shown by `windowOpen` alone, so a
  // retry can open it over the outcome view. Abandon and Cancel offer a new try at paying, while
  // NotRecorded offers only a new try at recording, so the customer is not sent to pay a second
  // time. The closure notice goes away on Success, when a closure no longer matters to this order.
  return (
    <View style={styles.screen} testID="takeaway-pay-screen">
      {view.outcome === 'Success' ? null : <ClosedLiveNotice restaurantCode={restaurant.value} />}
      <PaymentWebModal
        publicKey={restaurant.stripe}
        sessionId={order.payment_id}
        visible={view.windowOpen}
        onClose={() => dispatch({ type: 'closed' })}
        onNavigation={(url) => dispatch({ type: 'address', url })}
      />
      {view.outcome === 'none' ? (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={styles.busy}
          testID="pay-waiting"
        />
      ) : null}
      {view.outcome === 'Abandon' ? (
        <Outcome
          picture={require('../../assets/abandoned-animation.gif')}
          pictureText={T('App.A11y.outcomeAbandoned')}
          text={T('TakeAway.ClickAndCollectPayScreen.abandonedOrder')}
          testID="pay-abandoned"
        >
          <RetryWindow
            onPress={() => dispatch({ type: 'retryWindow' })}
            restaurantCode={restaurant.value}
          />
          <AppButton
            title={T('Common.back')}
            color="mediumDark"
            onPress={() => navigation.goBack()}
            testID="pay-back"
          />
        </Outcome>
      ) : null}
      {view.outcome === 'Cancel' ? (
        <Outcome
          picture={require('../../assets/failure-animation.gif')}
          pictureText={T('App.A11y.outcomeFailure')}
          text={T('TakeAway.ClickAndCollectPayScreen.orderPaymentError')}
          testID="pay-cancelled"
        >
          <RetryWindow
            onPress={() => dispatch({ type: 'retryWindow' })}
            restaurantCode={restaurant.value}
          />
          <AppButton
            title={T('Common.cancel')}
            color="mediumDark"
            onPress={backToSetUp}
            testID="pay-cancel"
          />
        </Outcome>
      ) : null}
      {view.outcome === 'NotRecorded' ? (
        <Outcome
          picture={require('../../assets/failure-animation.gif')}
          pictureText={T('App.A11y.outcomeFailure')}
          text={T('App.TakeAway.orderNotRecorded')}
          testID="pay-not-recorded"
        >
          <AppButton
            title={T('Common.retry')}
            icon={<Icon name="replay" size={iconSize.md} color={colors.white} />}
            onPress={() => dispatch({ type: 'retryRecording' })}
            testID="pay-record-retry"
          />
        </Outcome>
      ) : null}
      {view.outcome === 'Success' ? <OrderDone result={result} pending={pending} /> : null}
    </View>
  );
}

// The pay page opens again only while the restaurant takes orders.
function RetryWindow({ onPress, restaurantCode }: { onPress: () => void; restaurantCode: string }) {
  // Subscribed to here, so a closure that arrives while the customer is looking at a failed
  // payment disables the button without any other event.
  const closedLive = useClosedLive(restaurantCode);
  return (
    <AppButton
      title={T('TakeAway.ClickAndCollectPayScreen.paymentRetry')}
      icon={<Icon name="replay" size={iconSize.md} color={colors.white} />}
      onPress={onPress}
      disabled={closedLive}
      testID="pay-retry"
    />
  );
}

/**
 * Common frame of the three unfinished outcomes. The buttons come in as children, so each case
 * decides for itself what the customer can do next.
 */
function Outcome({
  picture,
  pictureText,
  text,
  children,
  testID,
}: {
  /**
   * `require` of a bundled image gives a number in React Native, not a path.
   */
  picture: number;
  pictureText: string;
  text: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <ScrollView contentContainerStyle={styles.outcome} testID={testID}>
      <Image
        source={picture}
        style={styles.animation}
        contentFit="contain"
        accessibilityLabel={pictureText}
      />
      <AppText style={[defaultStyles.h2, styles.centred]}>{text}</AppText>
      {children}
    </ScrollView>
  );
}

/**
 * Gives the same text to the kept order and to the success view. A missing date and an unreadable
 * one both end as an empty string: undefined leaves `at` undefined, and 'abc' gives a Date whose
 * getTime() is NaN. Without the second check, hourText would be handed an invalid date.
 */
const collectionHour = (date: string | undefined) => {
  const at = date ? new Date(date) : undefined;
  return at && !Number.isNaN(at.getTime()) ? hourText(at) : '';
};

/**
 * `result` can be undefined by its type; the code and the hour are then left blank, and the rest
 * of the view, which needs only the pending order, is drawn as usual.
 */
function OrderDone({
  result,
  pending,
}: {
  result: OrderResult | undefined;
  pending: PendingOrder;
}) {
  const { height } = useWindowDimensions();
  const map = useRef<AppMapHandle>(null);
  const { restaurant } = pending;
  const place = { latitude: restaurant.lat, longitude: restaurant.lng };

  useEffect(() => {
    // The centre is the same place as `initialCenter` below, so the camera changes its distance
    // and does not travel. The optional call covers a map whose handle is not set.
    map.current?.animateCamera({ center: place, altitude: 2000, zoom: 10 }, 2000);
    // The camera moves once, when the map is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.outcome} testID="pay-success">
      <Image
        source={require('../../assets/success-animation.gif')}
        style={styles.animation}
        contentFit="contain"
        accessibilityLabel={T('App.A11y.outcomeSuccess')}
      />
      <AppText style={[defaultStyles.h2, styles.centred]}>
        {T('TakeAway.ClickAndCollectPayScreen.orderInPreparation')}
      </AppText>
      <OrderProgressLine paymentId={pending.order.payment_id} />
      <Image
        source={require('../../assets/preparing-animation.gif')}
        style={styles.smallAnimation}
        contentFit="contain"
        // The text above says the order is being prepared.
        accessibilityLabel=""
        accessible={false}
      />
      <AppText style={styles.label}>
        {T('TakeAway.ClickAndCollectPayScreen.yourCollectionCode')}
      </AppText>
      <Card>
        <AppText style={styles.code} testID="pay-collection-code">
          {result?.collection_code ?? ''}
        </AppText>
      </Card>
      <AppText style={styles.label}>
        {T('TakeAway.ClickAndCollectPayScreen.yourPickupHour')}
      </AppText>
      <Card testID="pay-pickup-hour">
        {T('TakeAway.ClickAndCollectPayScreen.pickupTodayHour', {
          hour: collectionHour(result?.collection_date),
        })}
      </Card>
      <AppText style={defaultStyles.h1}>{restaurant.label}</AppText>
      <AppMap
        ref={map}
        style={{ height: height / 4, width: '100%' }}
        initialCenter={place}
        markers={[
          {
            key: restaurant.value,
            ...place,
            title: restaurant.label,
            description: restaurant.address,
          },
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  busy: { flex: 1 },
  outcome: { padding: space._2xl, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  animation: { width: 160, height: 160, alignSelf: 'center' },
  smallAnimation: { width: 120, height: 120, alignSelf: 'center' },
  label: { marginTop: space.xl, fontWeight: 'bold' },
  code: { fontSize: fontSize._3xl, fontWeight: 'bold', letterSpacing: 4 },
});
