/*
 * Each zoom step halves the span: 360 / 2^10 is 0.3515625, and 2^15 is the 32768 below.
 */
import { regionAround } from './regionAround';

test.each([
  [0, 360],
  [10, 0.3515625],
  [15, 360 / 32768],
])('zoom %i spans %f degrees around the centre', (zoom, delta) => {
  expect(regionAround({ latitude: 46.5, longitude: 6.6 }, zoom)).toEqual({
    latitude: 46.5,
    longitude: 6.6,
    latitudeDelta: delta,
    longitudeDelta: delta,
  });
});
