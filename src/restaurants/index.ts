import { WaitingLineCard } from '#/booking';
import { lazyScreen } from '#/ui/lazyScreen';

// What the rest of the app may use of the restaurants feature. The home is the first
// screen of a returning customer: the loading screen fetches it ahead then. The card of
// a held booking is part of its first frame, so the home waits for the card's file too.
export const RestaurantHomeScreen = lazyScreen(() =>
  Promise.all([import('./RestaurantHomeScreen'), WaitingLineCard.preload()]).then(
    ([module]) => module.RestaurantHomeScreen,
  ),
);
export { askNewsAhead } from './newsAhead';
