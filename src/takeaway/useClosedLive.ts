import { useAtomValue } from 'jotai';

import { takeawayCloseState } from '#/core/state/atoms';

// True while the staff keep takeaway closed at this restaurant; it follows the live
// closures at once, on every step of the order.
export const useClosedLive = (restaurantCode: string | undefined): boolean =>
  useAtomValue(takeawayCloseState)[restaurantCode ?? ''] === true;
