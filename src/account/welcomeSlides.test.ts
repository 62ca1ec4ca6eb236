/*
 * Pins the change of raise just above a height of 620, and which offsets on pages 390 wide count
 * as resting on a slide.
 */
import { pagerRaise, slideAt } from './welcomeSlides';

test.each([
  [844, 50],
  [621, 50],
  [620, 100],
  [568, 100],
])('a window %i high raises the slides by %i', (height, raise) => {
  expect(pagerRaise(height)).toBe(raise);
});

test.each([
  [0, 0],
  [390, 1],
  [390 * 4 + 0.5, 4],
  [180, undefined],
  [200, undefined],
  // A rubber band past either end.
  [390 * 4 + 80, undefined],
  [-60, undefined],
])('a scroll at %p shows slide %p', (offset, slide) => {
  expect(slideAt(offset, 390)).toBe(slide);
});
