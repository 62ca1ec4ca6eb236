import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';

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

// The app's routes as React Navigation's global declaration lists them, mapped over so
// they read as the plain record its hooks ask for.
export type AppRoutes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export const useTakeAwayNavigation = () => useNavigation<NativeStackNavigationProp<AppRoutes>>();

export const useTakeAwayParams = <Name extends keyof AppRoutes>() =>
  useRoute<RouteProp<AppRoutes, Name>>().params;
