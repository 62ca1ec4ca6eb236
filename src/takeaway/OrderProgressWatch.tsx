/*
 * Two sources feed one path here: realtime messages and the answers fetched at start both go
 * through `apply`, which updates the kept orders and, when an order has just become ready, sets
 * `ready`. That state drives the banner, and a second effect clears it after a delay. Signing in
 * as someone else or changing the setting tears the first effect down and starts it afresh.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import type { RealtimeMessage } from '#/core/realtime/realtimeClient';
import { useRealtime } from '#/core/realtime/sharedRealtime';
import { useServices } from '#/core/services/ServicesProvider';
import { configState, keptOrdersState, userState } from '#/core/state/atoms';
import type { KeptOrder } from '#/core/state/keptOrder';
import { T } from '#/i18n/i18n';
import { StatusBanner } from '#/ui/StatusBanner';

import { keptOrders } from './keptOrders';
import { notifyOrderReady } from './notifyOrderReady';
import {
  customerChannel,
  laterProgress,
  readProgressMessage,
  withProgress,
  type ProgressNews,
} from './orderProgress';

const SHOWN_MS = 8000;
/**
 * The limit is strict: an order placed at 12:30 is still asked about at 12:29 the next day, but
 * not at 12:30. A date that cannot be read gives NaN, which fails the comparison and leaves the
 * order out.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

// Orders a kitchen may still be working on: the day's, not yet collected.
const stillOpen = (order: KeptOrder, now: number) =>
  order.progress !== 'collected' && now - new Date(order.orderedAt).getTime() < DAY_MS;

// Follows the signed-in customer's orders where the configuration announces their
// progress: what the kitchen says on the account's channel, and at start what the back
// end says of the day's orders. "Ready" is said with a banner that leaves every touch
// to the screen below, and on phones with a notification.
export function OrderProgressWatch() {
  const store = useStore();
  const realtime = useRealtime();
  const { takeaway } = useServices();
  const announced = useAtomValue(configState)?.settings.ORDER_STATUS === true;
  const user = useAtomValue(userState);
  // Taken out as plain values so that a new user object with the same id and name does not restart
  // the effect below.
  const userId = user?.id;
  const username = typeof user?.username === 'string' ? user.username : undefined;
  const [ready, setReady] = useState<KeptOrder | undefined>();

  useEffect(() => {
    if (!announced || userId === undefined || userId === null || !username) return;
    const channel = customerChannel(userId);
    // Cleanup cannot cancel a request under way, so this flag makes late answers fall flat.
    let active = true;

    // `withProgress` works on the list as it stands now and tells whether this news changes it;
    // repeated or unknown news stops there, with no second banner. The write goes through
    // `laterProgress` again, against the order that `update` hands over.
    const apply = (news: ProgressNews) => {
      const step = withProgress(store.get(keptOrdersState), news);
      if (!active || !step.changed) return;
      void keptOrders.update(store, username, news.paymentId, (order) => ({
        ...order,
        progress: laterProgress(order.progress, news.progress),
      }));
      if (step.becameReady) {
        const order = step.changed;
        setReady(order);
        void notifyOrderReady(
          T('App.MyOrders.readyTitle'),
          T('App.MyOrders.readyBanner', {
            code: order.collectionCode,
            restaurant: order.restaurantLabel,
          }),
        );
      }
    };
    const hear = (event: RealtimeMessage) => {
      if (event.channel !== channel) return;
      const news = readProgressMessage(event.message);
      if (news) apply(news);
    };

    // Listening starts before the load, so news arriving while the back end is being asked is
    // heard too.
    realtime.subscribe([channel]);
    realtime.addListener(hear);
    void keptOrders.load(store, username).then(async (orders) => {
      const now = Date.now();
      // Orders are asked about one after the other, each answer applied before the next request.
      for (const order of orders.filter((entry) => stillOpen(entry, now))) {
        const progress = await takeaway.getOrderStatus(order.paymentId);
        if (!active) return;
        if (progress) apply({ paymentId: order.paymentId, progress });
      }
    });
    return () => {
      active = false;
      realtime.removeListener(hear);
      realtime.unsubscribe([channel]);
    };
  }, [announced, userId, username, realtime, store, takeaway]);

  // Another order becoming ready replaces the first in the banner; cleanup drops the old timer, so
  // the newcomer gets its full 8 seconds.
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => setReady(undefined), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  if (!ready) return null;
  return (
    <StatusBanner
      testID="order-ready-banner"
      at="top"
      text={T('App.MyOrders.readyBanner', {
        code: ready.collectionCode,
        restaurant: ready.restaurantLabel,
      })}
    />
  );
}
