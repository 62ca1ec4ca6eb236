import type { OrderProgress } from '#/core/state/keptOrder';
import { T } from '#/i18n/i18n';

const KEYS = {
  received: 'App.MyOrders.progressReceived',
  preparing: 'App.MyOrders.progressPreparing',
  ready: 'App.MyOrders.progressReady',
  collected: 'App.MyOrders.progressCollected',
} as const;

// What an order's state is called; without announced progress every recorded order is
// simply paid.
export const progressText = (progress: OrderProgress, announced: boolean): string =>
  announced ? T(KEYS[progress]) : T('App.MyOrders.statePaid');
