/*
 * Draws the five looping slide animations of the welcome tour and returns each as encoded bytes.
 * Each exported function hands animate a size, a frame count, a delay and a draw callback, and the
 * callback works out the scene from t or the frame number alone, so nothing carries over from one
 * frame to the next. Shapes are painted from back to front on a 240 by 240 grid, and the order of
 * the fills decides what covers what. The motions are shaped so that the last frame leads back
 * into the first.
 */
import { animate, ease, partOfLine, phase } from './animate.ts';
import { brand } from './brand.ts';
import { clocheParts } from './cloche.ts';
import { hex, withAlpha } from './color.ts';
import {
  arcPoints,
  circle,
  compose,
  ellipse,
  line,
  polygon,
  rect,
  ring,
  rotate,
  roundRect,
  scale,
  star,
  stroke,
  transform,
  translate,
  withHoles,
} from './geometry.ts';
import type { Canvas } from './raster.ts';

// The welcome slides share one cream ground, so swiping between them feels like one story.
const ground = brand.secondary;
const shadow = hex('#ecd9a4');
const paper = brand.light;
const muted = hex('#d8cdb4');
const ink = brand.dark;
const red = brand.primary;
const redLight = hex('#c24a3c');

function sparkle(canvas: Canvas, cx: number, cy: number, r: number, color = brand.white): void {
  canvas.fill(star(cx, cy, r, 4, 0.22), color);
}

/** Welcome: the dome lifts off a plate, the dish steams and sparkles, the dome comes down. */
export function welcomeAnimation(): Uint8Array {
  return animate({
    size: 240,
    frames: 20,
    // Frames 0 and 10 are held, dome shut and dome up, while the other 18 pass quickly: 40 + 30 +
    // 18 × 7 = 196 units a loop. The two indexes belong to a count of 20 frames and must move with
    // it.
    delay: (i) => (i === 0 ? 40 : i === 10 ? 30 : 7),
    loop: true,
    background: ground,
    draw(canvas, t) {
      // Rises from t 0.05 to 0.4 and falls from 0.6 to 0.95. Both branches give 1 around t = 0.5,
      // so the switch between them does not show.
      const open = t < 0.5 ? ease.inOut(phase(t, 0.05, 0.4)) : 1 - ease.inOut(phase(t, 0.6, 0.95));
      canvas.fill(ellipse(120, 184, 100, 16), shadow);
      canvas.fill(ellipse(120, 176, 96, 18), hex('#e6dfcc'));
      canvas.fill(ellipse(120, 172, 94, 16), brand.white);
      canvas.fill(ellipse(120, 172, 66, 10), hex('#f2eee3'));
      // The dish: a golden rösti with a sprig of herbs and a slice of tomato.
      canvas.fill(polygon(arcPoints(120, 170, 50, 30, 180, 360)), hex('#e3a640'));
      canvas.fill(polygon(arcPoints(120, 170, 42, 22, 200, 340)), hex('#f0c060'));
      canvas.fill(circle(104, 150, 9), hex('#d8473b'));
      canvas.fill(circle(104, 150, 5), hex('#f07a60'));
      for (const [x, y] of [
        [128, 146],
        [137, 150],
        [131, 155],
        [142, 157],
      ])
        canvas.fill(ellipse(x, y, 5, 3), hex('#5c9a3c'));
      // Steam and sparkles hang on how far the dome is up, not on t, so they also shrink away as
      // it comes down. k stretches the last 40% of the lift to 0..1: at open = 0.8 it is 0.5, and
      // the first sparkle has radius 5.
      if (open > 0.6) {
        const k = phase(open, 0.6, 1);
        for (let s = 0; s < 3; s++) {
          const x = 100 + s * 20;
          const wave: number[] = [];
          // Only the height is scaled by k, so a wisp grows upwards from y = 134 to y = 100.
          // Adding s shifts the sine, which keeps the three wisps from being copies of each other.
          for (let y = 0; y <= 34; y += 2)
            wave.push(x + 5 * Math.sin((y / 34) * Math.PI * 2 + s), 134 - y * k);
          canvas.fill(stroke(wave, 5), withAlpha(brand.white, 0.9));
        }
        sparkle(canvas, 60, 112, 10 * k);
        sparkle(canvas, 182, 100, 8 * k);
        sparkle(canvas, 170, 140, 5 * k, hex('#fff8dc'));
      }
      const { dome, shine } = clocheParts(120, 170, 150);
      // One matrix moves dome and shine together, so the highlight stays in place on the metal.
      // With open = 0 it moves nothing. The dome is filled after the dish and so hides it while
      // shut.
      const lift = compose(rotate(-14 * open, 120, 150), translate(6 * open, -64 * open));
      canvas.fill(transform(dome, lift), red);
      canvas.fill(transform(shine, lift), redLight);
    },
  });
}

/** Table booking: a calendar with the day picked and a clock whose hand ticks round. */
export function bookingAnimation(): Uint8Array {
  // Top left corners of the 15 day cells, stored row by row, so an index is row × 5 + col. Built
  // once, as the cells are the same in each frame.
  const cells: number[][] = [];
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 5; col++) cells.push([52 + col * 24, 96 + row * 22]);
  return animate({
    size: 240,
    frames: 12,
    delay: 10,
    loop: true,
    background: ground,
    draw(canvas, t, frame) {
      canvas.fill(roundRect(38, 50, 144, 130, 14), shadow);
      canvas.fill(roundRect(34, 44, 144, 130, 14), paper);
      // The added rectangle squares off the lower corners of the red header: they start to round
      // at y = 68, and it covers y = 66 to 82.
      canvas.fill([...roundRect(34, 44, 144, 38, 14), ...rect(34, 66, 144, 16)], red);
      for (const x of [66, 146]) {
        canvas.fill(roundRect(x - 6, 30, 12, 28, 6), ink);
        canvas.fill(circle(x, 60, 3), redLight);
      }
      cells.forEach(([x, y], i) => {
        // Index 7 is row 1, column 2, the middle cell, with its corner at (100, 118). The check
        // mark below reads the same index, so both must change together.
        const picked = i === 7;
        canvas.fill(roundRect(x, y, 18, 16, 4), picked ? red : muted);
      });
      // Swells only the thickness of the check mark, between about 2.3 and 2.9, through one full
      // sine so that the loop closes.
      const pulse = 1 + 0.12 * Math.sin(t * Math.PI * 2);
      const [px, py] = cells[7];
      canvas.fill(
        stroke([px + 4, py + 8, px + 8, py + 12, px + 14, py + 4], 2.6 * pulse),
        brand.white,
      );

      const cx = 166;
      const cy = 160;
      canvas.fill(circle(cx + 3, cy + 4, 48), shadow);
      canvas.fill(circle(cx, cy, 48), brand.white);
      canvas.fill(ring(cx, cy, 44, 8), red);
      for (let h = 0; h < 12; h++) {
        // Angles run clockwise from twelve o'clock, hence sine for x and minus cosine for y: h = 3
        // gives 90 degrees, to the right of the centre.
        const a = (h * 30 * Math.PI) / 180;
        const r0 = h % 3 === 0 ? 28 : 32;
        canvas.fill(
          line(
            cx + r0 * Math.sin(a),
            cy - r0 * Math.cos(a),
            cx + 35 * Math.sin(a),
            cy - 35 * Math.cos(a),
            h % 3 === 0 ? 4 : 2.5,
          ),
          h % 3 === 0 ? ink : muted,
        );
      }
      canvas.fill(transform(line(cx, cy, cx, cy - 20, 6), rotate(-60, cx, cy)), ink);
      // 30 degrees a frame over 12 frames is one full turn: the last frame stands at 330 and the
      // next loop goes on from 0. Another frame count needs another step.
      canvas.fill(transform(line(cx, cy + 6, cx, cy - 30, 4), rotate(frame * 30, cx, cy)), red);
      canvas.fill(circle(cx, cy, 5), ink);
    },
  });
}

/** The menu: a card whose dishes are written in one after another. */
export function menuAnimation(): Uint8Array {
  // Lengths of the title and detail lines as shares of 80. The longest title, 0.86, ends at x = 68
  // + 68.8 = 136.8, clear of the red tag at 150.
  const rows = [
    [0.78, 0.5],
    [0.62, 0.7],
    [0.86, 0.45],
    [0.7, 0.6],
  ];
  return animate({
    size: 240,
    frames: 16,
    // Holds the finished card; 15 is the last of the 16 frames.
    delay: (i) => (i === 15 ? 90 : 8),
    loop: true,
    background: ground,
    draw(canvas, t) {
      canvas.fill(roundRect(54, 28, 140, 192, 12), shadow);
      canvas.fill(roundRect(48, 22, 140, 192, 12), paper);
      canvas.fill(
        withHoles(roundRect(56, 30, 124, 176, 8), roundRect(59, 33, 118, 170, 6)),
        hex('#e9d9b0'),
      );
      const { dome, shine } = clocheParts(118, 64, 44);
      canvas.fill(dome, red);
      canvas.fill(shine, redLight);
      canvas.fill(roundRect(94, 68, 48, 4, 2), red);
      canvas.fill(line(80, 84, 156, 84, 2), muted);
      rows.forEach(([title, detail], i) => {
        // Rows start 0.16 apart and take 0.14 each, so one is finished before the next begins: row
        // 0 runs from 0.08 to 0.22, row 3 from 0.56 to 0.70.
        const p = ease.out(phase(t, 0.08 + i * 0.16, 0.22 + i * 0.16));
        if (p <= 0) return;
        const y = 100 + i * 26;
        const from = 68;
        canvas.fill(stroke(partOfLine([from, y, from + 80 * title, y], p), 7), ink);
        canvas.fill(stroke(partOfLine([from, y + 10, from + 80 * detail, y + 10], p), 4), muted);
        if (p >= 1) canvas.fill(roundRect(150, y - 5, 20, 10, 5), red);
      });
    },
  });
}

/**
 * Drawn at fixed coordinates with m applied to each part, so the caller moves the bag as one
 * piece. The handle goes first because the body has to cover its lower ends.
 */
function bag(canvas: Canvas, m: ReturnType<typeof compose>): void {
  const body = polygon([80, 96, 160, 96, 168, 196, 72, 196]);
  canvas.fill(transform(stroke(arcPoints(120, 98, 24, 30, 180, 360), 7), m), hex('#8a5a2b'));
  canvas.fill(transform(body, m), hex('#c98d4f'));
  canvas.fill(transform(polygon([80, 96, 160, 96, 161, 110, 79, 110]), m), hex('#b27a40'));
  canvas.fill(transform(circle(120, 148, 22), m), red);
  const { dome, shine } = clocheParts(120, 154, 26);
  canvas.fill(transform(dome, m), brand.secondary);
  canvas.fill(transform(shine, m), red);
  canvas.fill(transform(roundRect(107, 155, 26, 3.5, 1.75), m), brand.secondary);
}

/** Takeaway: the paper bag hops, squashes a little as it lands, and its shadow follows. */
export function takeawayAnimation(): Uint8Array {
  return animate({
    size: 240,
    frames: 16,
    delay: 6,
    loop: true,
    background: ground,
    draw(canvas, t) {
      // Half a sine: on the ground at both ends of the loop, 46 high in the middle.
      const hop = Math.sin(t * Math.PI);
      const height = 46 * hop;
      // Full at t = 0, gone by 0.12 and back from 0.88 on, so the landing runs across the seam
      // into the next take-off.
      const squash = t < 0.12 ? 1 - phase(t, 0, 0.12) : t > 0.88 ? phase(t, 0.88, 1) : 0;
      canvas.fill(ellipse(120, 206, 56 - 22 * hop, 9 - 3 * hop), shadow);
      // Scaling about y = 198, just under the bag's foot at 196, flattens it towards the ground
      // instead of its middle.
      const m = compose(scale(1 + 0.1 * squash, 1 - 0.1 * squash, 120, 198), translate(0, -height));
      bag(canvas, m);
      if (hop > 0.7) {
        sparkle(canvas, 62, 70, 8 * phase(hop, 0.7, 1));
        sparkle(canvas, 184, 88, 6 * phase(hop, 0.7, 1));
      }
    },
  });
}

function map(canvas: Canvas): void {
  canvas.fill(circle(120, 128, 98), hex('#e7efd9'));
  // Gives fill a colour for each point instead of one flat colour: beyond 96 from the centre it
  // turns fully see-through. The first road starts at (20, 112), about 101 out, and would
  // otherwise stick out of the round map.
  const clipped = (c: ReturnType<typeof hex>) => (x: number, y: number) =>
    (x - 120) ** 2 + (y - 128) ** 2 <= 96 ** 2 ? c : withAlpha(c, 0);
  canvas.fill(roundRect(40, 60, 54, 40, 8), clipped(hex('#cfe1b4')));
  canvas.fill(roundRect(140, 150, 60, 44, 8), clipped(hex('#cfe1b4')));
  canvas.fill(roundRect(108, 64, 60, 44, 8), clipped(hex('#f3e8d0')));
  canvas.fill(roundRect(46, 150, 56, 46, 8), clipped(hex('#f3e8d0')));
  const river: number[] = [];
  for (let x = 10; x <= 230; x += 6) river.push(x, 126 + 14 * Math.sin(x / 26));
  canvas.fill(stroke(river, 12), clipped(hex('#9fc9e0')));
  canvas.fill(line(20, 112, 230, 138, 10), clipped(brand.white));
  canvas.fill(line(124, 20, 116, 236, 10), clipped(brand.white));
  canvas.fill(line(40, 200, 200, 40, 7), clipped(brand.white));
  canvas.fill(ring(120, 128, 98, 4), hex('#d3dcc4'));
}

/** Choosing a restaurant: a pin drops onto the map, bounces and sends out a ripple. */
export function findAnimation(): Uint8Array {
  return animate({
    size: 240,
    frames: 20,
    delay: (i) => (i === 19 ? 50 : 6),
    loop: true,
    background: ground,
    draw(canvas, t) {
      map(canvas);
      const tipY = 140;
      const fall = phase(t, 0, 0.3);
      const bounce = phase(t, 0.3, 0.5);
      // The tip starts at -120, which puts the whole pin above the picture, and speeds up to 140.
      // After that it hops once, 18 high at t = 0.4.
      const y =
        fall < 1 ? -120 + (tipY + 120) * ease.in(fall) : tipY - 18 * Math.sin(bounce * Math.PI);
      const landed = t >= 0.3;
      const ripple = phase(t, 0.32, 0.95);
      // Leaves out both ends, so no ring shows before the landing or after the fade. In between it
      // widens from 10 to 60 while it thins and pales.
      if (landed && ripple > 0 && ripple < 1) {
        const r = 10 + 50 * ease.out(ripple);
        canvas.fill(
          transform(ring(120, tipY, r, 5 * (1 - ripple) + 1), scale(1, 0.45, 120, tipY)),
          withAlpha(red, 1 - ripple),
        );
      }
      // 0 while the tip is 120 or more away, 1 when it touches, so the shadow grows from 6 by 2 to
      // 16 by 5.
      const near = 1 - Math.min(1, Math.abs(tipY - y) / 120);
      canvas.fill(ellipse(120, tipY, 6 + 10 * near, 2 + 3 * near), withAlpha(ink, 0.25));
      const head = 30;
      const headY = y - 52;
      // The arc goes from 150 over the top to 390, which is 30 degrees past a full circle; the
      // open bottom is closed by the tip, 52 below the head's centre.
      canvas.fill(polygon([...arcPoints(120, headY, head, head, 150, 390), 120, y]), red);
      canvas.fill(circle(120, headY, 12), brand.white);
      canvas.fill(stroke(arcPoints(120, headY, 22, 22, 205, 245), 4), redLight);
    },
  });
}
