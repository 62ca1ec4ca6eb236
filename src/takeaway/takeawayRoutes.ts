import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';

import type { PayParams, PendingOrder } from './takeAwayOrder';
import type { HourSlot } from './takeawayRecords';

// What each takeaway screen is handed, as this feature reads it.
export type TakeAwayRoutes = {
  ClickAndCollectSelectScreen: undefined;
  ClickAndCollectHomeScreen: { restaurant: RestaurantRecord; collection_hour: HourSlot };
  ClickAndCollectCartScreen: {
    restaurant: RestaurantRecord;
    collectionHour: HourSlot;
    cart?: unknown;
  };
  ClickAndCollectPayScreen: PayParams | { resume: PendingOrder };
  MyOrdersScreen: undefined;
  AppModal: undefined;
};

export const useTakeAwayNavigation = () =>
  useNavigation<NativeStackNavigationProp<TakeAwayRoutes>>();

// None when the screen was opened by its address alone (a reload in the browser): the
// records it needs travel only between screens.
export const useTakeAwayParams = <Name extends keyof TakeAwayRoutes>() =>
  useRoute<RouteProp<TakeAwayRoutes, Name>>().params as TakeAwayRoutes[Name] | undefined;
