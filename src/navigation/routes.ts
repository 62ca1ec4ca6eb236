import type { NavigatorScreenParams } from '@react-navigation/native';

export type WelcomeRoutes = { WelcomeScreen: undefined };

export type SignInRoutes = { LoginScreen: undefined; SignUpScreen: undefined };

export type ProfileRoutes = { ProfileScreen: undefined };

// `AppModal` shows one stack or the other, so what it can be sent to is either one.
export type AccountRoutes = SignInRoutes & ProfileRoutes;

export type HomeScreenName =
  | 'RestaurantHomeScreen'
  | 'MenuHomeScreen'
  | 'ClickAndCollectSelectScreen'
  | 'QuevioHomeScreen'
  | 'PayHomeScreen';

// The records these screens are handed (a restaurant, a cart, a table account) are
// typed by the features that build and read them.
type HandedRecord = Record<string, unknown> | undefined;

// Every tab's stack has these routes above its own home screen.
export type FlowRoutes = {
  BookingScreen: HandedRecord;
  BookingConfirmScreen: HandedRecord;
  BookingListScreen: undefined;
  OrderScreen: HandedRecord;
  ClickAndCollectCartScreen: HandedRecord;
  ClickAndCollectPayScreen: HandedRecord;
  ClickAndCollectHomeScreen: HandedRecord;
  PayScreen: HandedRecord;
  MyOrdersScreen: undefined;
};

export type FlowScreenName = keyof FlowRoutes;

// A tab's stack holds only its own home screen; going to another tab's home screen by
// name reaches the tab navigator, which switches tab.
export type TabStackRoutes = { [Name in HomeScreenName]: undefined } & FlowRoutes;

export type TabRoutes = {
  RestaurantHomeScreenTab: NavigatorScreenParams<TabStackRoutes> | undefined;
  MenuHomeScreenTab: NavigatorScreenParams<TabStackRoutes> | undefined;
  ClickAndCollectSelectScreenTab: NavigatorScreenParams<TabStackRoutes> | undefined;
  QuevioHomeScreenTab: NavigatorScreenParams<TabStackRoutes> | undefined;
  PayHomeScreenTab: NavigatorScreenParams<TabStackRoutes> | undefined;
};

export type TabName = keyof TabRoutes;

export type RootRoutes = {
  LoadingScreen: undefined;
  OnBoardingScenario: NavigatorScreenParams<WelcomeRoutes> | undefined;
  AppScenario: NavigatorScreenParams<TabRoutes> | undefined;
  AppModal: NavigatorScreenParams<AccountRoutes> | undefined;
};

export type ScreenName =
  keyof WelcomeRoutes | keyof SignInRoutes | keyof ProfileRoutes | HomeScreenName | FlowScreenName;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootRoutes {}
  }
}
