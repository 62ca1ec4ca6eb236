import { lazyScreen } from '#/ui/lazyScreen';

// What the rest of the app may use of the restaurants feature. The home is the first
// screen of a returning customer: the loading screen fetches it ahead then.
export const RestaurantHomeScreen = lazyScreen(() =>
  import('./RestaurantHomeScreen').then((module) => module.RestaurantHomeScreen),
);
export { askNewsAhead } from './newsAhead';
