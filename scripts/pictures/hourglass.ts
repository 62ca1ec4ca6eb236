import { animate, ease, phase } from './animate.ts';
import { brand } from './brand.ts';
import { withAlpha } from './color.ts';
import { polygon, rotate, roundRect, stroke, transform, type Matrix } from './geometry.ts';
import type { Canvas } from './raster.ts';

const CX = 120;
const CY = 120;
// Half of the glass's height from its neck to a cap, and the inside half-width at a
// distance d from the neck: narrow at the neck, rounding out towards the caps.
const BULB = 66;
const halfWidth = (d: number) => 4 + 42 * Math.sin((Math.min(1, d / BULB) * Math.PI) / 2) ** 1.6;

/** Outline of the inside of one bulb between two distances from the neck; dir -1 is up. */
function bulbSlice(from: number, to: number, dir: number): number[] {
  const left: number[] = [];
  const right: number[] = [];
  const steps = 24;
  for (let i = 0; i <= steps; i++) {
    const d = from + ((to - from) * i) / steps;
    left.push(CX - halfWidth(d), CY + dir * d);
    right.push(CX + halfWidth(d), CY + dir * d);
  }
  const back: number[] = [];
  for (let i = right.length - 2; i >= 0; i -= 2) back.push(right[i], right[i + 1]);
  return [...left, ...back];
}

function glassOutline(side: number): number[] {
  const out: number[] = [];
  for (let d = -BULB; d <= BULB; d += 4) out.push(CX + side * (halfWidth(Math.abs(d)) + 6), CY + d);
  return out;
}

function drawHourglass(canvas: Canvas, m: Matrix, sandTop: number): void {
  const white = brand.white;
  const capWidth = 128;
  canvas.fill(transform(roundRect(CX - capWidth / 2, CY - BULB - 18, capWidth, 14, 7), m), white);
  canvas.fill(transform(roundRect(CX - capWidth / 2, CY + BULB + 4, capWidth, 14, 7), m), white);
  canvas.fill(transform([...stroke(glassOutline(-1), 6), ...stroke(glassOutline(1), 6)], m), white);

  // The sand in the upper bulb lies on the neck; what has run through heaps up below.
  const level = 4 + (BULB - 14) * Math.sqrt(sandTop);
  if (sandTop > 0.01) canvas.fill(transform(polygon(bulbSlice(0, level, -1)), m), white);
  const fallen = 1 - sandTop;
  if (fallen > 0.01) {
    const depth = (BULB - 12) * Math.sqrt(fallen) * 0.9;
    const foot = BULB - 2;
    const heap = polygon(bulbSlice(foot - depth, foot, 1));
    canvas.fill(transform(heap, m), white);
    const peak = 12 * Math.min(1, fallen * 3);
    const top = CY + foot - depth;
    const w = halfWidth(foot - depth);
    canvas.fill(
      transform(polygon([CX - w, top + 0.5, CX, top - peak, CX + w, top + 0.5]), m),
      white,
    );
  }
  if (sandTop > 0.01)
    canvas.fill(transform(stroke([CX, CY, CX, CY + BULB - 6], 3), m), withAlpha(white, 0.95));
}

/**
 * The busy hourglass: the sand runs down, then the glass turns over; white on the brand
 * red of the cover it lies on, so that each frame sends only what changed. About one
 * second a turn.
 */
export function hourglassAnimation(): Uint8Array {
  const running = 14;
  return animate({
    size: 240,
    frames: 20,
    delay: 5,
    loop: true,
    background: brand.primary,
    draw(canvas, _t, frame) {
      if (frame < running) {
        drawHourglass(canvas, rotate(0), 1 - frame / (running - 1));
        return;
      }
      const turn = ease.inOut(phase(frame, running - 1, 19));
      drawHourglass(canvas, rotate(180 * turn, CX, CY), 0);
    },
  });
}
