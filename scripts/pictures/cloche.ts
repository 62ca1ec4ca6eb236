import type { Rgba } from './color.ts';
import { arcPoints, circle, polygon, roundRect, stroke, type Path } from './geometry.ts';
import type { Surface } from './vector.ts';

/**
 * The chain's mark, a serving dome, with its rim centred on (cx, rimY) and `size` wide:
 * the solid dome with rim and knob, and the highlight drawn over it.
 */
export function clocheParts(cx: number, rimY: number, size: number): { dome: Path; shine: Path } {
  const rx = size * 0.4;
  const ry = size * 0.36;
  return {
    dome: [
      ...polygon(arcPoints(cx, rimY, rx, ry, 180, 360)),
      ...roundRect(
        cx - rx - size * 0.03,
        rimY - size * 0.02,
        2 * rx + size * 0.06,
        size * 0.06,
        size * 0.025,
      ),
      ...circle(cx, rimY - ry - size * 0.035, size * 0.055),
    ],
    shine: stroke(arcPoints(cx, rimY, rx * 0.72, ry * 0.72, 200, 245), size * 0.045),
  };
}

/** The mark standing on its tray, whose foot is at (cx, baseY). */
export function drawCloche(
  canvas: Surface,
  cx: number,
  baseY: number,
  size: number,
  colors: { dome: Rgba; shine: Rgba; tray: Rgba },
): void {
  const trayHeight = size * 0.085;
  canvas.fill(
    roundRect(cx - size / 2, baseY - trayHeight, size, trayHeight, trayHeight / 2),
    colors.tray,
  );
  const { dome, shine } = clocheParts(cx, baseY - trayHeight - size * 0.03, size);
  canvas.fill(dome, colors.dome);
  canvas.fill(shine, colors.shine);
}
