/*
 * Lists the signed-in customer's kept orders and lets each be ordered again in two steps. The
 * first press works out the hours on offer and shows them in that order's card. The second checks
 * the hours again, reads today's menu, rebuilds the cart from the kept lines and moves on to the
 * cart screen. The list and the announcement of progress are subscribed to, while the handlers
 * read configuration and closures from the store at the moment of the press.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '#/core/services/ServicesProvider';
import { configState, keptOrdersState, takeawayCloseState, userState } from '#/core/state/atoms';
import type { KeptOrder } from '#/core/state/keptOrder';
import { whileBusy } from '#/core/state/whileBusy';
import { T } from '#/i18n/i18n';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { Card } from '#/ui/Card';
import { PillButton } from '#/ui/PillButton';
import { showAlert } from '#/ui/showAlert';
import { colors, space } from '#/ui/theme';

import { KeptOrderCard } from './KeptOrderCard';
import { keptOrders } from './keptOrders';
import { progressText } from './progressText';
import { readTakeAwayMenu } from './readTakeAwayMenu';
import { reorder } from './reorder';
import { reorderHours, type ReorderHours } from './reorderHours';
import { takeawayCart } from './takeawayCart';
import type { HourSlot, TakeAwayMenu } from './takeawayRecords';
import { useTakeAwayNavigation } from './takeawayRoutes';

/**
 * The one card whose hours are open, and those hours. The Extract keeps only the open result, so
 * the drawing code can rely on the hours being there.
 */
type Again = { paymentId: string; hours: Extract<ReorderHours, { open: true }> };

export function MyOrdersScreen() {
  const navigation = useTakeAwayNavigation();
  const store = useStore();
  const { app, takeaway } = useServices();
  const orders = useAtomValue(keptOrdersState);
  const announced = useAtomValue(configState)?.settings.ORDER_STATUS === true;
  // A single value for the whole screen, so opening the hours of one order closes those of
  // another.
  const [again, setAgain] = useState<Again | undefined>();

  // The list as stored for whoever is signed in, and the configuration afresh: "Order
  // again" offers only what the restaurant takes right now.
  useFocusEffect(
    useCallback(() => {
      // The username is read at focus time, so coming back after a change of user loads the list
      // of the new one.
      void keptOrders.load(store, store.get(userState)?.username);
      void app.getConfig().then((loaded) => {
        // An empty answer leaves the present configuration in place.
        if (loaded) store.set(configState, loaded);
      });
    }, [app, store]),
  );

  // First step: nothing is fetched here and the cart stays as it is.
  const orderAgain = (order: KeptOrder) => {
    const found = reorderHours(
      order.restaurant,
      store.get(configState),
      store.get(takeawayCloseState),
      new Date(),
    );
    if (!found.open) {
      // Also closes hours that may still be open on another card.
      setAgain(undefined);
      showAlert(T('App.MyOrders.reorderClosed'));
      return;
    }
    setAgain({ paymentId: order.paymentId, hours: found });
  };

  // Gives undefined when the service has no answer, which the caller reports as a technical error.
  const todaysMenu = async (code: string): Promise<TakeAwayMenu | undefined> => {
    const answer = await takeaway.getTakeAwayMenu('fr', code);
    return answer ? readTakeAwayMenu(answer) : undefined;
  };

  // Second step. Every check and the menu reading come before the first change to the cart, so
  // each early return leaves the customer's current cart intact.
  const fillCart = async (order: KeptOrder, hour: HourSlot) => {
    // The hours were offered a while ago: the restaurant may have closed since, or the
    // hour gone by.
    const now = reorderHours(
      order.restaurant,
      store.get(configState),
      store.get(takeawayCloseState),
      new Date(),
    );
    if (!now.open) {
      setAgain(undefined);
      showAlert(T('App.MyOrders.reorderClosed'));
      return;
    }
    // Slots are compared by value because the list has just been built anew. If 12:15 was offered
    // at noon and is no longer in the list when pressed, the card shows the new hours and the
    // customer chooses again, without an alert.
    if (!now.hours.some((slot) => slot.value === hour.value)) {
      setAgain({ paymentId: order.paymentId, hours: now });
      return;
    }
    const { restaurant } = now;
    const menu = await whileBusy(store, () => todaysMenu(restaurant.value));
    // The hours stay open after this alert, so the same slot can be pressed again.
    if (!menu) {
      showAlert(T('Common.technicalError'));
      return;
    }
    // "cart" holds the lines rebuilt from today's menu, "left" the names of what could not be
    // taken over as it was.
    const { cart, left } = reorder(order.lines, menu);
    if (cart.length === 0) {
      showAlert(T('App.MyOrders.reorderNothing'));
      return;
    }
    // From here on the former cart is given up. Restaurant and hour are set along with the lines,
    // so the cart never keeps the choice that belonged to the earlier one.
    takeawayCart.empty(store);
    takeawayCart.choose(store, { restaurant: restaurant.value, hour });
    takeawayCart.replace(store, cart);
    setAgain(undefined);
    // As if built by hand: "Back" from the cart leads to the restaurant's products.
    navigation.push('ClickAndCollectHomeScreen', { restaurant, collection_hour: hour });
    // The two routes name the hour differently: collection_hour above, collectionHour here.
    navigation.push('ClickAndCollectCartScreen', { restaurant, collectionHour: hour });
    // Shown after the navigation, so a partly filled cart still opens and the alert only tells
    // what is absent from it.
    if (left.length > 0) showAlert(T('App.MyOrders.reorderLeftOut', { names: left.join(', ') }));
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="my-orders-screen"
    >
      {orders.length === 0 ? (
        <Card testID="my-orders-empty">{T('App.MyOrders.noOrders')}</Card>
      ) : null}
      {orders.map((order) => (
        <KeptOrderCard
          key={order.paymentId}
          order={order}
          state={progressText(order.progress, announced)}
        >
          {again?.paymentId === order.paymentId ? (
            <View testID="reorder-hours">
              <AppText style={styles.hoursTitle}>{T('App.MyOrders.orderAgainHour')}</AppText>
              <View style={styles.hours}>
                {again.hours.hours.map((slot) => (
                  <PillButton
                    key={slot.value}
                    title={slot.label}
                    onPress={() => fillCart(order, slot)}
                    testID={`reorder-hour-${slot.value}`}
                  />
                ))}
              </View>
            </View>
          ) : (
            <AppButton
              title={T('App.MyOrders.orderAgain')}
              onPress={() => orderAgain(order)}
              testID={`reorder-${order.paymentId}`}
            />
          )}
        </KeptOrderCard>
      ))}
    </ScrollView>
  );
}

/**
 * The hours wrap onto further rows, as their number varies with the restaurant and the time of
 * day.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: space._2xl, gap: space.lg },
  hoursTitle: { fontWeight: 'bold', marginTop: space.md },
  hours: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.sm },
});
