/*
 * Pins how a restaurant code or a position becomes a list index: an unusable code gives undefined,
 * while an empty list gives -1 for the nearest.
 */
import { nearestIndex, startIndex } from './restaurantIndexes';

const restaurants = [
  { value: 'lsn', lat: 46.5213, lng: 6.6297 },
  { value: 'gva', lat: 46.2021, lng: 6.1468 },
  { value: 'zrh', lat: 47.3745, lng: 8.5389 },
  { value: 'lug', lat: 46.0049, lng: 8.9535 },
];

test.each([
  ['no usual restaurant', undefined, undefined],
  ['an empty code', '', undefined],
  ['a restaurant of the list', 'zrh', 2],
  ['the first restaurant', 'lsn', 0],
  ['a code the list lacks', 'bern', undefined],
])('the start with %s', (_, code, index) => {
  expect(startIndex(code, restaurants)).toBe(index);
});

// Distance has to follow the globe: the last point lies opposite 'lsn', so the restaurant farthest
// from 'lsn', which is 'lug', is the nearest one, where plain differences in degrees would pick
// 'gva'.
test.each([
  ['beside Genève', { latitude: 46.2, longitude: 6.15 }, 1],
  ['in Zürich, given as text', { latitude: '47.37', longitude: '8.54' }, 2],
  ['south of the Alps', { latitude: 45.9, longitude: 8.9 }, 3],
  ['far from every restaurant (Lisbon)', { latitude: 38.72, longitude: -9.14 }, 1],
  ['on the other side of the earth', { latitude: -46.5, longitude: -173.4 }, 3],
])('the nearest restaurant %s', (_, coords, index) => {
  expect(nearestIndex({ coords }, restaurants)).toBe(index);
});

test('with no restaurant there is nothing to centre', () => {
  expect(nearestIndex({ coords: { latitude: 46.2, longitude: 6.15 } }, [])).toBe(-1);
});
