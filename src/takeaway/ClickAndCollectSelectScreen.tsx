/*
 * Lets the customer choose a restaurant and a pickup hour, and hands both to the next takeaway
 * screen. Restaurant, hour and schedule form one choice, rebuilt as a whole after a pick, a new
 * configuration, a request left in paramsState or an order restored from the phone. A loaded
 * configuration reaches the choice by way of the store: the load writes the atom, and the
 * subscription recomputes. Gaining focus starts that load and also looks for a paid order still
 * waiting to be recorded, which is offered above the form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { mixed, object } from 'yup';

import { findRestaurantByShortname } from '#/catalogue/findRestaurantByShortname';
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import type { ConfigRecord } from '#/core/configRecord';
import { useServices } from '#/core/services/ServicesProvider';
import { auth, configState, paramsState } from '#/core/state/atoms';
import { hourText } from '#/core/time/restaurantTime';
import { T } from '#/i18n/i18n';
import { AppButton } from '#/ui/AppButton';
import { AppPicker } from '#/ui/AppPicker';
import { AppText } from '#/ui/AppText';
import { Card } from '#/ui/Card';
import { defaultStyles } from '#/ui/defaultStyles';
import { AppForm } from '#/ui/form/AppForm';
import { AppFormPicker } from '#/ui/form/AppFormPicker';
import { SubmitButton } from '#/ui/form/SubmitButton';
import { Icon } from '#/ui/icons/Icon';
import { colors, iconSize, space } from '#/ui/theme';

import { ClosedLiveNotice } from './ClosedLiveNotice';
import { pendingOrderIsStale } from './pendingOrderIsStale';
import { forgetPendingOrder, pendingOrders } from './pendingOrders';
import { takeAwaySchedule, type TakeAwaySchedule } from './pickupHours';
import { takeawayCart, type OrderChoice } from './takeawayCart';
import type { PendingOrder } from './takeAwayOrder';
import type { HourSlot } from './takeawayRecords';
import { useTakeAwayNavigation } from './takeawayRoutes';
import { useClosedLive } from './useClosedLive';

/**
 * The schedule belongs to the restaurant and the hour to the schedule, so the three are replaced
 * together. Picking an hour is the one change that touches a single field, and it picks from the
 * schedule already held.
 */
type Choice = {
  restaurant: RestaurantRecord | undefined;
  hour: HourSlot | null;
  schedule: TakeAwaySchedule | undefined;
};

const NO_CHOICE: Choice = { restaurant: undefined, hour: null, schedule: undefined };

/**
 * A configuration not yet there gives an empty list, so callers need no check of their own.
 */
const takeAwayRestaurants = (config: ConfigRecord | undefined) =>
  (config?.restaurants ?? []).filter((restaurant) => restaurant.allowTakeAway);

// The restaurant looked up again by its code in this configuration, and the hours
// computed afresh at this moment. Whatever chose it, the choice is replaced whole: the
// hour is cleared, unless one is handed in that the new hours still offer.
function recomputed(
  config: ConfigRecord | undefined,
  code: string | undefined,
  keptHour?: HourSlot | null,
): Choice {
  // Searched only among the restaurants with takeaway: one that loses it in a new configuration
  // counts as gone, and the choice falls back to NO_CHOICE.
  const restaurant = findRestaurantByShortname(code, takeAwayRestaurants(config));
  if (!config || !restaurant) return NO_CHOICE;
  const schedule = takeAwaySchedule(restaurant, config.openings[restaurant.value], new Date());
  // The slot is taken from the new schedule, matched by value. A kept 12:30 is found again at
  // noon; a kept 11:30 has dropped out of the hours by then, `find` gives undefined and the hour
  // becomes null.
  const stillOffered =
    schedule.closure.open && keptHour
      ? schedule.hours.find((slot) => slot.value === keptHour.value)
      : undefined;
  return { restaurant, hour: stillOffered ?? null, schedule };
}

/**
 * Covers the restaurant only. The hour lives in `choice`, outside the form, and is checked by the
 * button's `disabled` and again in submit.
 */
const schema = object({
  restaurant: mixed().label('Restaurant').required('Merci de choisir un restaurant.'),
});

export function ClickAndCollectSelectScreen() {
  const navigation = useTakeAwayNavigation();
  const store = useStore();
  const { app } = useServices();
  const config = useAtomValue(configState);
  const signedIn = useAtomValue(auth) === true;
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  const [pending, setPending] = useState<PendingOrder | undefined>();

  // A restaurant asked for from its page is taken once it is found in the
  // configuration; the request stays until then.
  const takeRequest = useCallback((): string | undefined => {
    // Read from the store at the moment of the call, so the callback stays the same between
    // renders and the subscriptions that depend on it are not set up anew.
    const code = store.get(paramsState)?.requestRestaurant;
    if (!code) return undefined;
    const found = takeAwayRestaurants(store.get(configState)).some((entry) => entry.value === code);
    if (!found) return undefined;
    // Clearing the atom sets off the paramsState subscription below, which calls this function
    // again. That second call finds no code and returns undefined, so it changes nothing.
    store.set(paramsState, undefined);
    return code;
  }, [store]);

  // The hour of an order kept on the phone, until the first configuration after its
  // return has checked it: the reload that gaining focus starts must not drop it.
  const restored = useRef<OrderChoice | undefined>(undefined);

  // Every new configuration, wherever it came from, recomputes the choice.
  useEffect(
    () =>
      store.sub(configState, () => {
        // Taken and cleared in one go, so the restored hour counts for a single configuration; the
        // next one clears the hour as usual.
        const kept = restored.current;
        restored.current = undefined;
        setChoice((current) => {
          // A waiting request goes before the restaurant already chosen.
          const code = takeRequest() ?? current.restaurant?.value;
          // The hour is valid only for the restaurant it was kept with. If the kept order is for
          // 'lsn' at 12:30 and a request for 'gva' has just been taken, the codes differ and the
          // choice starts without an hour.
          const hour = kept && kept.restaurant === code ? kept.hour : null;
          return recomputed(store.get(configState), code, hour);
        });
      }),
    [store, takeRequest],
  );
  useEffect(
    () =>
      store.sub(paramsState, () => {
        // Serves a request made while this screen is already mounted. No hour is handed to
        // recomputed, so one picked for the former restaurant does not carry over.
        const code = takeRequest();
        if (code) setChoice(recomputed(store.get(configState), code));
      }),
    [store, takeRequest],
  );

  // An order kept on the phone (the app was closed or the page reloaded) comes back
  // with its restaurant, and with its hour if that is still offered.
  useEffect(() => {
    let active = true;
    // The phone's storage answers later: by then the screen may be gone, or a restaurant may have
    // been chosen, and that choice goes before the kept one.
    void takeawayCart.restore(store).then((kept) => {
      if (!active || !kept) return;
      // Noted even if the choice below stays as it is, and before any later configuration arrives,
      // so that the load still under way checks the hour instead of clearing it.
      restored.current = kept;
      setChoice((current) =>
        current.restaurant
          ? current
          : recomputed(store.get(configState), kept.restaurant, kept.hour),
      );
    });
    return () => {
      active = false;
    };
  }, [store]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      // A good load is only stored, and the configState subscription does the rest. A failed one
      // leaves the atom alone, so that subscription stays silent and a waiting request has to be
      // taken here, from the configuration already held.
      void app.getConfig().then((loaded) => {
        if (loaded) store.set(configState, loaded);
        else {
          const code = takeRequest();
          if (code) setChoice(recomputed(store.get(configState), code));
        }
      });
      // A list that cannot be read counts as empty. Only the first order found is offered, so a
      // further one has to wait for a later focus.
      void pendingOrders()
        .catch((): PendingOrder[] => [])
        .then((found) => {
          if (active) setPending(found[0]);
        });
      return () => {
        active = false;
      };
    }, [app, store, takeRequest]),
  );

  const restaurants = takeAwayRestaurants(config);
  const { restaurant, hour, schedule } = choice;
  // A live closure is separate from the schedule's own, and either one hides the hours. It does
  // not touch `choice`, so the picked hour is still there after a reopening.
  const closedLive = useClosedLive(restaurant?.value);
  // Before a restaurant is chosen there is no schedule. Counting that as open shows the hour
  // picker with an empty list, where "Order closed." would be wrong.
  const closure = schedule?.closure ?? { open: true as const };
  const hours = schedule?.hours ?? [];

  // A pick by hand is the one way of changing restaurant that empties the cart; a request, a new
  // configuration and a restored order leave it alone.
  const chooseRestaurant = (chosen: RestaurantRecord) => {
    takeawayCart.empty(store);
    setChoice(recomputed(store.get(configState), chosen.value));
  };

  // The customer has shown it to the staff; it is no longer offered.
  const putAway = async () => {
    if (!pending) return;
    await forgetPendingOrder(pending.order.payment_id).catch(() => undefined);
    setPending(undefined);
  };

  const submit = () => {
    // Repeats the button's condition on restaurant and hour, and lets TypeScript treat both as
    // present below.
    if (!restaurant || !hour) return;
    // The cart is given the restaurant's code, while the next screen gets the whole record. Both
    // happen in the same step, so they cannot name different hours.
    takeawayCart.choose(store, { restaurant: restaurant.value, hour });
    navigation.push('ClickAndCollectHomeScreen', { restaurant, collection_hour: hour });
  };

  // The stale case is tested first, because any pending order would also match the second one. The
  // time is read at each draw, with no timer behind it, so an order turns stale at the next
  // redraw.
  return (
    <ScrollView testID="takeaway-select-screen" contentContainerStyle={styles.content}>
      {pending && pendingOrderIsStale(pending, new Date()) ? (
        <Card type="outlined" testID="pending-order-stale">
          <AppText style={styles.centred}>{T('App.TakeAway.pendingOrderStale')}</AppText>
          <AppText style={[styles.centred, styles.paymentId]} testID="pending-order-payment">
            {T('App.TakeAway.pendingOrderPayment', { paymentId: pending.order.payment_id })}
          </AppText>
          <AppButton
            title={T('App.TakeAway.pendingOrderPutAway')}
            color="mediumDark"
            onPress={putAway}
            testID="pending-order-put-away"
          />
        </Card>
      ) : pending ? (
        <Card type="outlined" testID="pending-order">
          <AppText style={styles.centred}>{T('App.TakeAway.pendingOrder')}</AppText>
          <AppButton
            title={T('Common.retry')}
            onPress={() => navigation.push('ClickAndCollectPayScreen', { resume: pending })}
            testID="pending-order-retry"
          />
        </Card>
      ) : null}
      <Card>{T('TakeAway.ClickAndCollectSelectScreen.takeAwayDescription')}</Card>
      {signedIn ? (
        <AppButton
          title={T('App.MyOrders.myOrders')}
          color="mediumDark"
          icon={<Icon name="format-list-bulleted" size={iconSize.md} color={colors.white} />}
          onPress={() => navigation.push('MyOrdersScreen')}
          testID="takeaway-my-orders"
        />
      ) : null}
      <AppForm
        initialValues={{ restaurant: restaurant ?? null }}
        validationSchema={schema}
        onSubmit={submit}
      >
        <AppFormPicker
          name="restaurant"
          items={restaurants}
          placeholder={T('TakeAway.ClickAndCollectSelectScreen.selectRestaurantPlaceholder')}
          empty={T('Common.serviceNotAvailable')}
          icon="home"
          callback={chooseRestaurant}
        />
        <ClosedLiveNotice restaurantCode={restaurant?.value} />
        {closure.open && !closedLive ? (
          <View testID="pickup-hour-section">
            <AppText style={defaultStyles.h3}>
              {T('TakeAway.ClickAndCollectSelectScreen.pickupHour')}
            </AppText>
            <AppPicker
              items={hours}
              selectedItem={hour}
              onSelectItem={(slot) => setChoice((current) => ({ ...current, hour: slot }))}
              placeholder={T('TakeAway.ClickAndCollectSelectScreen.selectPickupHourPlaceholder')}
              icon="clock"
              empty={T('Common.serviceNotAvailable')}
              testID="picker-hour"
            />
          </View>
        ) : null}
        {!closure.open ? (
          <View testID="takeaway-order-closed">
            <AppText style={defaultStyles.h1}>
              {T('TakeAway.ClickAndCollectSelectScreen.orderClosed')}
            </AppText>
            {closure.nextOpening ? (
              <AppText>
                {T('TakeAway.ClickAndCollectSelectScreen.orderOpenAt', {
                  nextOpenTakeaway: hourText(closure.nextOpening),
                })}
              </AppText>
            ) : null}
          </View>
        ) : null}
        <SubmitButton
          title={T('Common.next')}
          disabled={!restaurant || !hour || closedLive}
          testID="takeaway-next"
        />
      </AppForm>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: space._2xl },
  centred: { textAlign: 'center' },
  paymentId: { fontWeight: 'bold', marginVertical: space.md },
});
