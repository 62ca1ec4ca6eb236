/*
 * Checks the edges of isMapPoint: the limits -90 and 180 count as inside, while missing,
 * non-finite or out-of-range coordinates are refused.
 */
import { isMapPoint } from './isMapPoint';

test.each([
  [{ latitude: 46.52, longitude: 6.63 }, true],
  [{ latitude: -90, longitude: 180 }, true],
  [{ latitude: Number.NaN, longitude: 6.63 }, false],
  [{ latitude: 46.52 }, false],
  [{ latitude: 91, longitude: 0 }, false],
  [{ latitude: 0, longitude: Number.POSITIVE_INFINITY }, false],
  [undefined, false],
])('%j is a point to draw: %s', (point, expected) => {
  expect(isMapPoint(point)).toBe(expected);
});
