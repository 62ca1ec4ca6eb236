import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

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

// Every tab's stack has these routes above its own home screen. Each feature adds the
// routes it opens, with what they are handed, from a file beside its screens:
//
//   declare module '#/navigation/routes' {
//     interface FlowRoutes { OrderScreen: OrderParams | undefined; }
//   }
//
// A route whose screen can be opened by its address alone (a reload, the browser's
// history) says so with `| undefined`: the records it needs travel only between screens.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FlowRoutes {}

export type FlowScreenName = keyof FlowRoutes;

// A tab's stack holds only its own home screen; going to another tab's home screen by
// name reaches the tab navigator, which switches tab.
// (Mapped over, the features' interface reads as the plain record the navigators ask for.)
export type TabStackRoutes = { [Name in HomeScreenName]: undefined } & {
  [Name in FlowScreenName]: FlowRoutes[Name];
};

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

// A screen of a tab's stack opens the account sheet too: the navigate goes up to the
// root, which holds that route.
export type TabStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<TabStackRoutes>,
  NativeStackNavigationProp<RootRoutes>
>;

export type ScreenName =
  keyof WelcomeRoutes | keyof SignInRoutes | keyof ProfileRoutes | HomeScreenName | FlowScreenName;

// What `useNavigation()` and `useRoute()` can name without importing this file: the
// root's routes and a tab stack's, which a navigate from any tab reaches by bubbling up.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootRoutes, TabStackRoutes {}
  }
}
