import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import type { TabStackNavigation, TabStackRoutes } from '#/navigation/routes';

import type { PayParams, PendingOrder } from './takeAwayOrder';
import type { HourSlot } from './takeawayRecords';

// What each takeaway screen is handed. None when the screen was opened by its address
// alone (a reload in the browser): the records it needs travel only between screens.
declare module '#/navigation/routes' {
  interface FlowRoutes {
    ClickAndCollectHomeScreen:
      { restaurant: RestaurantRecord; collection_hour: HourSlot } | undefined;
    ClickAndCollectCartScreen:
      { restaurant: RestaurantRecord; collectionHour: HourSlot; cart?: unknown } | undefined;
    ClickAndCollectPayScreen: PayParams | { resume: PendingOrder } | undefined;
    MyOrdersScreen: undefined;
  }
}

export const useTakeAwayNavigation = () => useNavigation<TabStackNavigation>();

export const useTakeAwayParams = <Name extends keyof TabStackRoutes>() =>
  useRoute<RouteProp<TabStackRoutes, Name>>().params;
