/*
 * Checks the carousel's sizes for several window widths, and which card counts as centred at a
 * given scroll offset.
 */
import { carouselGeometry, cardAtOffset, offsetOfCard } from './carouselGeometry';

// For 390: 390 × 0.7 = 273, and 273 × 3/5 = 163.8, rounded to 164. For 375 the width 262.5 rounds
// up to 263.
test.each([
  // width, card width, card height
  [390, 273, 164],
  [375, 263, 158],
  [414, 290, 174],
  [1024, 717, 430],
])(
  'a window %i wide has cards %i by %i, the middle one centred',
  (width, cardWidth, cardHeight) => {
    const geometry = carouselGeometry(width);
    expect(geometry).toMatchObject({ cardWidth, cardHeight });
    // The padding is left unrounded, 58.5 a side for 390, so that the sum is exact.
    expect(geometry.sidePadding * 2 + cardWidth).toBe(width);
  },
);

// The interval here is 273 + 10 = 283, so the change of card falls at 141.5. Card 9 of 8 lies at
// 2547 and is held to index 7.
describe('the centred card', () => {
  const geometry = carouselGeometry(390);
  test.each([
    ['at rest on the first card', 0, 8, 0],
    ['just short of half way to the next', geometry.interval * 0.49, 8, 0],
    ['past half way', geometry.interval * 0.51, 8, 1],
    ['on the last card', offsetOfCard(7, geometry), 8, 7],
    ['bounced past the start', -40, 8, 0],
    ['bounced past the end', offsetOfCard(9, geometry), 8, 7],
    ['in an empty carousel', 0, 0, -1],
  ])('%s', (_, offset, count, index) => {
    expect(cardAtOffset(offset, count, geometry)).toBe(index);
  });

  test('each card offset gives that card back', () => {
    for (let index = 0; index < 8; index++) {
      expect(cardAtOffset(offsetOfCard(index, geometry), 8, geometry)).toBe(index);
    }
  });
});
