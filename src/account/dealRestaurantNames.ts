import { findRestaurantByShortname } from '#/catalogue/findRestaurantByShortname';
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';

// A code the configuration lacks (a restaurant not open yet, say) is shown as it is,
// so the customer still sees that the deal reaches further.
export function dealRestaurantNames(
  codes: readonly string[],
  restaurants: readonly RestaurantRecord[],
): string {
  return codes.map((code) => findRestaurantByShortname(code, restaurants)?.label ?? code).join(',');
}
