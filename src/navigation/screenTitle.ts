import { T } from '#/i18n/i18n';

import type { ScreenName } from './routes';

// Looked up when drawn, so the texts follow the language chosen at start. A home
// screen's header carries the logo; its own title is its tab's label.
const titles: Record<ScreenName, () => string> = {
  WelcomeScreen: () => T('others.Navigation.homeTitle'),
  LoginScreen: () => T('others.Navigation.signInTitle'),
  SignUpScreen: () => T('others.Navigation.signUpTitle'),
  ProfileScreen: () => T('Profile.title'),
  RestaurantHomeScreen: () => T('others.Navigation.tabHomeTitle'),
  MenuHomeScreen: () => T('others.Navigation.tabMenuTitle'),
  ClickAndCollectSelectScreen: () => 'Take Away',
  QuevioHomeScreen: () => 'Quevio!',
  PayHomeScreen: () => 'Pay',
  BookingScreen: () => T('others.Navigation.BookingScreenTitle'),
  BookingConfirmScreen: () => T('others.Navigation.BookingConfirmScreenTitle'),
  BookingListScreen: () => T('others.Navigation.BookingListScreenTitle'),
  OrderScreen: () => T('others.Navigation.OrderScreenTitle'),
  ClickAndCollectCartScreen: () => T('others.Navigation.ClickAndCollectCartScreenTitle'),
  ClickAndCollectPayScreen: () => T('others.Navigation.ClickAndCollectPayScreenTitle'),
  ClickAndCollectHomeScreen: () => T('others.Navigation.ClickAndCollectHomeScreenTitle'),
  PayScreen: () => T('others.Navigation.PayScreenTitle'),
  MyOrdersScreen: () => T('App.MyOrders.myOrders'),
};

export function screenTitle(name: ScreenName): string {
  return titles[name]();
}
