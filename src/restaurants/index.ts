// What the rest of the app may use of the restaurants feature. The home is the first
// screen of a returning customer, so it comes with the app's first file.
export { RestaurantHomeScreen } from './RestaurantHomeScreen';
