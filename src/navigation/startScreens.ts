import { WelcomeScreen, type StartDestination } from '#/account';
import { RestaurantHomeScreen } from '#/restaurants';
import { lazyScreen } from '#/ui/lazyScreen';

// The tabs are the first screen of a returning customer only; a first start shows the
// welcome slides. Each comes in the file of its own that the start fetches ahead.
export const MainTabs = lazyScreen(() => import('./MainTabs').then((module) => module.MainTabs));

// What the start will show, fetched while the loading screen pauses.
export function preloadStartScreen(destination: StartDestination): void {
  if (destination === 'OnBoardingScenario') {
    WelcomeScreen.preload();
  } else {
    MainTabs.preload();
    RestaurantHomeScreen.preload();
  }
}
