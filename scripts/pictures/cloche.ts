import type { Rgba } from './color.ts';
import { arcPoints, circle, polygon, roundRect, stroke } from './geometry.ts';
import type { Canvas } from './raster.ts';

/**
 * The chain's mark: a serving dome on its tray, standing on (cx, baseY), `size` wide.
 * `lift` raises the dome off the tray by that many pixels and tilts it back a little.
 */
export function drawCloche(
  canvas: Canvas,
  cx: number,
  baseY: number,
  size: number,
  colors: { dome: Rgba; shine: Rgba; tray: Rgba },
  lift = 0,
): void {
  const trayHeight = size * 0.085;
  canvas.fill(
    roundRect(cx - size / 2, baseY - trayHeight, size, trayHeight, trayHeight / 2),
    colors.tray,
  );
  const rx = size * 0.4;
  const ry = size * 0.36;
  const rimY = baseY - trayHeight - size * 0.03 - lift;
  const dome = [...arcPoints(cx, rimY, rx, ry, 180, 360)];
  canvas.fill(polygon(dome), colors.dome);
  canvas.fill(
    roundRect(cx - rx - size * 0.03, rimY - size * 0.02, 2 * rx + size * 0.06, size * 0.06, size * 0.025),
    colors.dome,
  );
  canvas.fill(circle(cx, rimY - ry - size * 0.035, size * 0.055), colors.dome);
  canvas.fill(stroke(arcPoints(cx, rimY, rx * 0.72, ry * 0.72, 200, 245), size * 0.045), colors.shine);
}
