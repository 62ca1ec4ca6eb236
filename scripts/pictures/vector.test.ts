/*
 * Checks that outlines recorded as SVG lose their needless points but keep their shape, and that
 * the web page holds exactly the markup `splashSvg` returns, so changing either one alone fails
 * here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { hex } from './color.ts';
import { circle, polygon } from './geometry.ts';
import { splashSvg } from './marks.ts';
import { VectorSurface } from './vector.ts';

test('a straight run of points is drawn as its two ends; corners stay', () => {
  const surface = new VectorSurface(10, 10);
  surface.fill(polygon([0, 0, 2, 0, 4, 0, 6, 0, 6, 6, 0, 6]), hex('#981313'));
  expect(surface.toSvg()).toContain('<path fill="#981313" d="M0 0L6 0L6 6L0 6Z"/>');
});

test('a circle keeps enough points to stay round at its size', () => {
  const surface = new VectorSurface(400, 400);
  surface.fill(circle(200, 200, 190), hex('#ffeebd'));
  // Each kept point follows one M or L, so counting those letters counts the points.
  const points = surface.toSvg().match(/[ML]/g)?.length ?? 0;
  expect(points).toBeGreaterThan(24);
  expect(points).toBeLessThan(200);
});

test('the web page carries the splash the script draws', () => {
  const page = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  expect(page).toContain(`<div id="web-splash">${splashSvg()}</div>`);
});
