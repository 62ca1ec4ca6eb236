import type { HomeScreenName, TabName } from './routes';

// The five tabs in the order the tab bar shows them, each with the home screen its
// stack opens on and the address it has in a browser.
export const TABS = [
  { name: 'RestaurantHomeScreenTab', home: 'RestaurantHomeScreen', path: 'home' },
  { name: 'MenuHomeScreenTab', home: 'MenuHomeScreen', path: 'menu' },
  { name: 'ClickAndCollectSelectScreenTab', home: 'ClickAndCollectSelectScreen', path: 'takeaway' },
  { name: 'QuevioHomeScreenTab', home: 'QuevioHomeScreen', path: 'quevio' },
  { name: 'PayHomeScreenTab', home: 'PayHomeScreen', path: 'pay' },
] as const satisfies readonly { name: TabName; home: HomeScreenName; path: string }[];

export type TabEntry = (typeof TABS)[number];

export function tabOfHomeScreen(name: string): TabName | undefined {
  return TABS.find((tab) => tab.home === name)?.name;
}
