import { animate, ease, partOfLine, phase } from './animate.ts';
import { brand } from './brand.ts';
import { hex, withAlpha, type Rgba } from './color.ts';
import {
  arcPoints,
  arcStroke,
  circle,
  ellipse,
  polygon,
  rect,
  roundRect,
  scale,
  stroke,
  transform,
  translate,
  withHoles,
} from './geometry.ts';
import type { Canvas } from './raster.ts';

// The outcome screens are white, so the see-through edges are mixed for white.
const page = brand.white;

function drawnRing(canvas: Canvas, t: number, color: Rgba): void {
  const p = ease.inOut(phase(t, 0, 0.45));
  canvas.fill(arcStroke(120, 120, 88, -90, -90 + 360 * p, 12), color);
}

/** Payment done: a green ring closes, then a check mark draws itself inside. Played once. */
export function successAnimation(): Uint8Array {
  return animate({
    size: 240,
    frames: 18,
    delay: 5,
    loop: false,
    shownOn: page,
    draw(canvas, t) {
      drawnRing(canvas, t, brand.success);
      const p = ease.out(phase(t, 0.45, 0.9));
      if (p > 0)
        canvas.fill(stroke(partOfLine([78, 124, 106, 152, 164, 92], p), 16), brand.success);
    },
  });
}

/** Payment failed: a red ring closes, a cross is drawn and gives a little shake. Played once. */
export function failureAnimation(): Uint8Array {
  return animate({
    size: 240,
    frames: 18,
    delay: 5,
    loop: false,
    shownOn: page,
    draw(canvas, t) {
      drawnRing(canvas, t, brand.failure);
      const shake = 6 * Math.sin(phase(t, 0.8, 1) * Math.PI * 3);
      const first = ease.out(phase(t, 0.45, 0.62));
      const second = ease.out(phase(t, 0.62, 0.8));
      const m = translate(shake, 0);
      if (first > 0)
        canvas.fill(transform(stroke(partOfLine([86, 86, 154, 154], first), 16), m), brand.failure);
      if (second > 0)
        canvas.fill(
          transform(stroke(partOfLine([154, 86, 86, 154], second), 16), m),
          brand.failure,
        );
    },
  });
}

/** Payment given up: a door swings open and an arrow leaves through it. Played once. */
export function abandonedAnimation(): Uint8Array {
  const grey = brand.grey;
  const pale = hex('#d9d4cb');
  return animate({
    size: 240,
    frames: 18,
    delay: 5,
    loop: false,
    shownOn: page,
    draw(canvas, t) {
      canvas.fill(ellipse(120, 206, 84, 8), withAlpha(pale, 0.7));
      canvas.fill(withHoles(roundRect(56, 36, 96, 170, 8), rect(66, 46, 76, 160)), grey);
      canvas.fill(rect(66, 46, 76, 160), hex('#f1eee8'));
      // The door turns on its left hinge: seen from the front its far edge moves in and
      // the panel narrows, its top and bottom edges slanting as it comes towards us.
      const open = ease.inOut(phase(t, 0, 0.45));
      const w = 76 * (1 - 0.72 * open);
      const slant = 14 * open;
      const panel = polygon([66, 46, 66 + w, 46 - slant, 66 + w, 206 + slant, 66, 206]);
      const inset = polygon([72, 54, 60 + w, 54 - slant * 0.8, 60 + w, 198 + slant * 0.8, 72, 198]);
      canvas.fill(panel, pale);
      canvas.fill(withHoles(panel, inset), grey);
      canvas.fill(circle(66 + w - 10, 128, 4.5), grey);
      const go = ease.out(phase(t, 0.4, 1));
      if (go > 0) {
        const x = 110 + 86 * go;
        canvas.fill(stroke([Math.max(88, x - 56), 128, x, 128], 14), grey);
        canvas.fill(stroke([x - 22, 104, x, 128, x - 22, 152], 14), grey);
      }
    },
  });
}

/**
 * Order in preparation: a pan on the flame, with steam curling up. Loops. Drawn on the
 * white of the screen it lies on, so that each frame sends only the steam that moved.
 */
export function preparingAnimation(): Uint8Array {
  const steam = hex('#c9c3b8');
  return animate({
    size: 240,
    frames: 16,
    delay: 8,
    loop: true,
    background: page,
    draw(canvas, t) {
      for (let s = 0; s < 3; s++) {
        const x = 92 + s * 28;
        const offset = (t + s / 3) % 1;
        const points: number[] = [];
        for (let k = 0; k <= 12; k++) {
          const y = 120 - k * 5 - offset * 30;
          points.push(x + 6 * Math.sin((y / 60) * Math.PI * 2 + s * 2), y);
        }
        const fade = Math.sin(offset * Math.PI);
        canvas.fill(stroke(points, 7 * (0.6 + 0.4 * fade)), withAlpha(steam, 0.45 + 0.55 * fade));
      }
      for (let f = 0; f < 4; f++) {
        const x = 90 + f * 20;
        const flicker = 1 + 0.25 * Math.sin((t * 4 + f * 0.37) * Math.PI * 2);
        const h = 24 * flicker;
        const flame = polygon([...arcPoints(x, 196, 8, 8, -30, 210), x, 196 - h]);
        canvas.fill(flame, hex('#e0572b'));
        canvas.fill(transform(flame, scale(0.5, 0.55, x, 202)), hex('#f6b33b'));
      }
      canvas.fill(roundRect(150, 146, 74, 12, 6), brand.dark);
      canvas.fill(polygon([...arcPoints(110, 136, 70, 46, 0, 180)]), brand.dark);
      canvas.fill(roundRect(36, 130, 148, 12, 6), hex('#4a4a4a'));
      canvas.fill(ellipse(110, 134, 60, 6), hex('#e3a640'));
      for (const [x, y, r, c] of [
        [90, 130, 7, '#d8473b'],
        [116, 129, 6, '#5c9a3c'],
        [134, 131, 7, '#f0c060'],
      ] as const)
        canvas.fill(circle(x, y, r), hex(c));
    },
  });
}
