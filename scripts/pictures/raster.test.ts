/*
 * Checks Canvas by filling shapes of known area and reading back the alpha, which on an empty
 * canvas equals coverage times the paint's alpha. The cases take in partly covered pixels,
 * overlapping contours, a hole and the conversion to straight 8-bit colour.
 */
import { hex } from './color.ts';
import { circle, rect, ring } from './geometry.ts';
import { Canvas } from './raster.ts';

function alphaAt(canvas: Canvas, x: number, y: number): number {
  return canvas.data[(y * canvas.width + x) * 4 + 3];
}

test.each([
  [
    'on pixel edges',
    1,
    1,
    2,
    2,
    [
      [1, 1, 1],
      [0, 0, 0],
      [3, 3, 0],
    ],
  ],
  [
    'half across a column',
    0.5,
    0,
    1,
    4,
    [
      [0, 0, 0.5],
      [1, 0, 0.5],
      [2, 0, 0],
    ],
  ],
  [
    'straddling four pixels',
    2.5,
    2.4,
    1,
    1,
    [
      [2, 2, 0.3],
      [3, 2, 0.3],
      [2, 3, 0.2],
    ],
  ],
])('a rectangle %s covers exactly its area', (_name, x, y, w, h, samples) => {
  const canvas = new Canvas(4, 4);
  canvas.fill(rect(x, y, w, h), hex('#981313'));
  // In the straddling case pixel (2, 2) is covered 0.5 across and 0.6 down, giving 0.3; pixel (2,
  // 3) gets 0.5 by 0.4, giving 0.2.
  for (const [px, py, alpha] of samples) expect(alphaAt(canvas, px, py)).toBeCloseTo(alpha, 2);
});

test('overlapping parts of one path are painted once, and a ring leaves its hole', () => {
  const canvas = new Canvas(40, 40);
  canvas.fill([...rect(0, 0, 20, 20), ...rect(10, 10, 20, 20)], hex('#000', 0.5));
  // Painting the overlap twice would give 0.5 + 0.5 * 0.5 = 0.75.
  expect(alphaAt(canvas, 15, 15)).toBeCloseTo(0.5);
  canvas.fill(ring(20, 20, 10, 4), hex('#fff'));
  expect(alphaAt(canvas, 20, 20)).toBeCloseTo(0.5);
  expect(alphaAt(canvas, 30, 20)).toBeCloseTo(1);
});

test('a circle covers within 1% of pi r squared and converts to straight colour', () => {
  const canvas = new Canvas(30, 30);
  canvas.fill(circle(15, 15, 10), hex('#26750d', 0.8));
  let area = 0;
  // Alpha here is coverage times 0.8, so the division leaves the covered area in pixels.
  for (let i = 3; i < canvas.data.length; i += 4) area += canvas.data[i] / 0.8;
  expect(Math.abs(area / (Math.PI * 100) - 1)).toBeLessThan(0.01);
  expect([...canvas.toRgba().subarray((15 * 30 + 15) * 4, (15 * 30 + 16) * 4)]).toEqual([
    0x26, 0x75, 0x0d, 204,
  ]);
});
