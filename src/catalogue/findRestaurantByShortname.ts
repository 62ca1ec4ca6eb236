/*
 * Finds the first restaurant whose code matches exactly, or undefined when none does.
 */
import type { RestaurantRecord } from './restaurantRecord';

export function findRestaurantByShortname<R extends Pick<RestaurantRecord, 'value'>>(
  code: string | undefined,
  restaurants: readonly R[],
): R | undefined {
  return restaurants.find((restaurant) => restaurant.value === code);
}
