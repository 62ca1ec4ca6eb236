import { log } from '#/core/log';
import type { AppStore } from '#/core/state/appStore';
import { readOrderInProgress } from '#/core/storage/localStore';
import { lazyScreen } from '#/ui/lazyScreen';

// What the rest of the app may use of the takeaway feature; its screens load on first use.
export const ClickAndCollectSelectScreen = lazyScreen(() =>
  import('./ClickAndCollectSelectScreen').then((module) => module.ClickAndCollectSelectScreen),
);
export const ClickAndCollectHomeScreen = lazyScreen(() =>
  import('./ClickAndCollectHomeScreen').then((module) => module.ClickAndCollectHomeScreen),
);
export const ClickAndCollectCartScreen = lazyScreen(() =>
  import('./ClickAndCollectCartScreen').then((module) => module.ClickAndCollectCartScreen),
);
export const ClickAndCollectPayScreen = lazyScreen(() =>
  import('./ClickAndCollectPayScreen').then((module) => module.ClickAndCollectPayScreen),
);
export const MyOrdersScreen = lazyScreen(() =>
  import('./MyOrdersScreen').then((module) => module.MyOrdersScreen),
);
// The payment session serves paying at table too: other features reach it through
// `useServices().takeaway.getSessionPay`, and the payment window is `#/ui/payment`.
export {
  createTakeAwayService,
  type TakeAwayServiceOperations,
  type OpenedPaySession,
} from './takeawayService';
export type { CartLine, PaySession } from './takeawayRecords';
// The order being put together is kept on the phone; the shell brings it back at start,
// so the tab's badge shows it from the first screen on. The code that reads it comes in a
// file of its own, beside the takeaway screens', asked for only when an order was kept (a
// new visitor's first screen has no use of it); an order started meanwhile is kept.
// A file that could not be had (the browser offline) leaves the kept order where it is,
// for the next start.
export async function restoreTakeawayCart(store: AppStore): Promise<void> {
  const kept = await readOrderInProgress().catch(() => undefined);
  if (!kept) return;
  try {
    const { takeawayCart } = await import('./takeawayCart');
    await takeawayCart.restore(store, kept);
  } catch (error) {
    log('The kept takeaway order could not be brought back', String(error));
  }
}
// Drawn by the shell above every screen: the signed-in customer's orders followed as the
// kitchen marks them.
export { FollowOrderProgress } from './FollowOrderProgress';
