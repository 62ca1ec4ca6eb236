import { pagerRaise, slideAt, WELCOME_SLIDES } from './welcomeSlides';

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
  [180, 0],
  [200, 1],
  [390 * 4, 4],
  // A browser's overscroll and a rubber band past either end.
  [390 * 4 + 80, 4],
  [-60, 0],
])('a scroll resting at %i shows slide %i', (offset, slide) => {
  expect(slideAt(offset, 390)).toBe(slide);
});

test('five slides in order, each with its own picture', () => {
  expect(WELCOME_SLIDES.map((slide) => slide.title)).toEqual([
    'OnBoarding.WelcomeScreen.slideWelcomeTitle',
    'OnBoarding.WelcomeScreen.slideQuevioTitle',
    'OnBoarding.WelcomeScreen.slideMenuTitle',
    'OnBoarding.WelcomeScreen.slideTakeAwayTitle',
    'OnBoarding.WelcomeScreen.slideRestaurantTitle',
  ]);
  expect(new Set(WELCOME_SLIDES.map((slide) => slide.picture)).size).toBe(5);
});
