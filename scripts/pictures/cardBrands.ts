// The two card marks under the pay-at-table forms: a card's outline with the brand's
// word, or its two rings, in our own simple drawing.
import { hex } from './color.ts';
import { centredText, measureText, type TextStyle } from './font.ts';
import { circle, roundRect } from './geometry.ts';
import { encodePng } from './png.ts';
import { Canvas } from './raster.ts';

const WIDTH = 120;
const HEIGHT = 80;

/**
 * The white face is inset 3 pixels further than the grey shape beneath it, which leaves a 3-pixel
 * outline.
 */
function card(): Canvas {
  const canvas = new Canvas(WIDTH, HEIGHT);
  const outer = roundRect(2, 2, WIDTH - 4, HEIGHT - 4, 10);
  canvas.fill(outer, hex('#d9d3c7'));
  canvas.fill(roundRect(5, 5, WIDTH - 10, HEIGHT - 10, 8), hex('#ffffff'));
  return canvas;
}

function visaMark(): Buffer {
  const canvas = card();
  const probe: TextStyle = { capHeight: 30, weight: 7, tracking: 3 };
  // The word may be at most 84 wide and is never enlarged. A probe width of 105 gives k = 0.8, so
  // the cap height becomes 24, and weight and tracking shrink alike to keep the letters'
  // proportions.
  const k = Math.min(1, 84 / measureText('VISA', probe));
  const style = { capHeight: 30 * k, weight: 7 * k, tracking: 3 * k };
  canvas.fill(centredText('VISA', WIDTH / 2, HEIGHT / 2, style), hex('#1a3f8f'));
  return encodePng(canvas.width, canvas.height, canvas.toRgba());
}

function mastercardMark(): Buffer {
  const canvas = card();
  const cy = HEIGHT / 2;
  canvas.fill(circle(WIDTH / 2 - 13, cy, 22), hex('#d8322b'));
  // The centres lie 26 apart with radius 22, so the discs overlap by 18 pixels, and the one drawn
  // second covers that part.
  canvas.fill(circle(WIDTH / 2 + 13, cy, 22), hex('#f29a1f'));
  return encodePng(canvas.width, canvas.height, canvas.toRgba());
}

export const CARD_BRAND_PICTURES: readonly (readonly [string, () => Uint8Array])[] = [
  ['assets/card-visa.png', visaMark],
  ['assets/card-mastercard.png', mastercardMark],
];
