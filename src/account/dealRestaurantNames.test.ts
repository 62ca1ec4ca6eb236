/*
 * Checks that codes become labels in the order given, joined by bare commas, with unknown codes
 * kept as they are and no codes giving an empty string.
 */
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';

import { dealRestaurantNames } from './dealRestaurantNames';

const restaurants = [
  { value: 'lsn', label: 'Lausanne' },
  { value: 'gva', label: 'Genève' },
] as RestaurantRecord[];

test.each([
  [['lsn', 'gva'], restaurants, 'Lausanne,Genève'],
  [['gva', 'mtx'], restaurants, 'Genève,mtx'],
  [['lsn'], [], 'lsn'],
  [[], restaurants, ''],
])('restaurants %j read %j', (codes, known, names) => {
  expect(dealRestaurantNames(codes, known)).toBe(names);
});
