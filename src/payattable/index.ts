import { lazyScreen } from '#/ui/lazyScreen';

// What the rest of the app may use of the pay-at-table feature; its screens load on
// first use.
export const PayHomeScreen = lazyScreen(() =>
  import('./PayHomeScreen').then((module) => module.PayHomeScreen),
);
export const OrderScreen = lazyScreen(() =>
  import('./OrderScreen').then((module) => module.OrderScreen),
);
export const PayScreen = lazyScreen(() => import('./PayScreen').then((module) => module.PayScreen));
export { createPayService, type PayServiceOperations } from './payService';
export { parseTableLink } from './tableLink';
