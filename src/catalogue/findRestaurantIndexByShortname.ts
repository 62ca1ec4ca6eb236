/*
 * Gives the list position of the first exact code match, or -1.
 */
import type { RestaurantRecord } from './restaurantRecord';

export function findRestaurantIndexByShortname(
  code: string,
  restaurants: readonly Pick<RestaurantRecord, 'value'>[],
): number {
  return restaurants.findIndex((restaurant) => restaurant.value === code);
}
