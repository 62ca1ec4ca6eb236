import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { FlowScreenName, RootRoutes } from './routes';
import { TABS } from './tabs';

type LinkingConfig = NonNullable<LinkingOptions<RootRoutes>['config']>;
type TabPaths = NonNullable<
  Extract<NonNullable<LinkingConfig['screens']['AppScenario']>, object>['screens']
>;

const flowPaths: Record<FlowScreenName, string> = {
  BookingScreen: 'booking',
  BookingConfirmScreen: 'booking/confirmed',
  BookingListScreen: 'bookings',
  OrderScreen: 'receipt',
  ClickAndCollectCartScreen: 'cart',
  ClickAndCollectPayScreen: 'payment',
  ClickAndCollectHomeScreen: 'order',
  PayScreen: 'table-payment',
  MyOrdersScreen: 'my-orders',
};

const tabPaths = Object.fromEntries(
  TABS.map((tab) => [
    tab.name,
    { path: tab.path, initialRouteName: tab.home, screens: { [tab.home]: '', ...flowPaths } },
  ]),
) as TabPaths;

// The addresses a browser shows for each route, one prefix per tab.
export const linkingConfig: LinkingConfig = {
  screens: {
    LoadingScreen: 'start',
    OnBoardingScenario: { path: 'welcome', screens: { WelcomeScreen: '' } },
    AppScenario: { path: '', screens: tabPaths },
    AppModal: {
      path: 'account',
      screens: { LoginScreen: 'sign-in', SignUpScreen: 'sign-up', ProfileScreen: 'profile' },
    },
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state) } : route,
    ),
  } as AnyState;
}

// Screens are handed whole records (a restaurant, a cart), which make no sense in an
// address; and a reload starts the app again anyway, so an address never needs them.
export function pathWithoutParams(
  state: Parameters<typeof getPathFromState>[0],
  options: Parameters<typeof getPathFromState>[1],
): string {
  return getPathFromState(withoutParams(state) as typeof state, options);
}
