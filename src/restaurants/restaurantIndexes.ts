import { findRestaurantIndexByShortname } from '#/catalogue/findRestaurantIndexByShortname';
import { getNearestRestaurant, type Position } from '#/catalogue/getNearestRestaurant';
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';

type Located = Pick<RestaurantRecord, 'value' | 'lat' | 'lng'>;

// Where the carousel and the map start: the customer's own restaurant when the list
// holds it, else the first card.
export function startIndex(userRestaurant: string | undefined, restaurants: readonly Located[]) {
  if (!userRestaurant) return undefined;
  const index = findRestaurantIndexByShortname(userRestaurant, restaurants);
  return index >= 0 ? index : undefined;
}

// The position in the list of the restaurant nearest to where the customer stands;
// -1 when there is none to centre.
export function nearestIndex(position: Position, restaurants: readonly Located[]): number {
  const nearest = getNearestRestaurant(position, restaurants)[0];
  return nearest ? findRestaurantIndexByShortname(nearest.value, restaurants) : -1;
}
