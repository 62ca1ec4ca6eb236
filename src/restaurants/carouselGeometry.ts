export type CarouselGeometry = {
  cardWidth: number;
  cardHeight: number;
  // The distance from one card's start to the next one's.
  interval: number;
  // Room before the first card and after the last, so that both can stand in the middle.
  sidePadding: number;
};

const CARD_SHARE = 0.7;
const CARD_PROPORTION = 3 / 5;
const CARD_GAP = 10;

export function carouselGeometry(windowWidth: number): CarouselGeometry {
  const cardWidth = Math.round(windowWidth * CARD_SHARE);
  const cardHeight = Math.round(cardWidth * CARD_PROPORTION);
  return {
    cardWidth,
    cardHeight,
    interval: cardWidth + CARD_GAP,
    sidePadding: (windowWidth - cardWidth) / 2,
  };
}

export function offsetOfCard(index: number, geometry: CarouselGeometry): number {
  return index * geometry.interval;
}

// The card nearest the middle for a scroll offset, kept inside the list (a bounce past
// either end still centres the end card).
export function cardAtOffset(offset: number, count: number, geometry: CarouselGeometry): number {
  if (count === 0) return -1;
  const index = Math.round(offset / geometry.interval);
  return Math.min(count - 1, Math.max(0, index));
}
