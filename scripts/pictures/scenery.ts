/*
 * Paints the parts of an outdoor picture onto a canvas the caller hands in. Each function builds
 * outlines with the geometry helpers and fills them straight away, so a later call covers an
 * earlier one and a scene has to be drawn from back to front. Nothing is kept between calls; where
 * a shape is irregular, its variation comes from a generator made anew from the caller's seed. y
 * grows downwards, so heights are subtracted from the base line.
 */
import { hex, mix, withAlpha, type Rgba } from './color.ts';
import { circle, ellipse, line, polygon, rect, roundRect, stroke, type Path } from './geometry.ts';
import { seeded } from './random.ts';
import { linearGradient, type Canvas } from './raster.ts';

export const W = 800;
export const H = 450;

/**
 * The gradient and the painted area both end at `to`; below it the canvas is left as it was.
 */
export function sky(canvas: Canvas, top: Rgba, bottom: Rgba, to = H): void {
  canvas.fill(
    rect(0, 0, W, to),
    linearGradient(0, 0, 0, to, [
      [0, top],
      [1, bottom],
    ]),
  );
}

export function sun(canvas: Canvas, x: number, y: number, r: number, color: Rgba): void {
  // The halo goes first, half as wide again as the sun, so that the solid disc covers its middle.
  canvas.fill(circle(x, y, r * 1.5), withAlpha(color, 0.25));
  canvas.fill(circle(x, y, r), color);
}

export function cloud(
  canvas: Canvas,
  x: number,
  y: number,
  size: number,
  color = hex('#ffffff', 0.9),
): void {
  // One fill for the three outlines: filled one by one, the translucent default colour would be
  // laid on twice where they overlap.
  canvas.fill(
    [
      ...roundRect(x - size, y, size * 2, size * 0.5, size * 0.25),
      ...circle(x - size * 0.35, y + size * 0.05, size * 0.4),
      ...circle(x + size * 0.25, y - size * 0.05, size * 0.55),
    ],
    color,
  );
}

/** A ridge of peaks [x, height, half-width] standing on baseY, craggy by the seed. */
export function mountains(
  canvas: Canvas,
  baseY: number,
  peaks: readonly (readonly [number, number, number])[],
  rock: Rgba,
  seed: number,
  snow?: Rgba,
): void {
  const random = seeded(seed);
  const ridge: number[] = [];
  // Each peak is a triangle that falls evenly to zero at its half-width, and where peaks overlap
  // the highest counts, not their sum. A peak [400, 200, 100] gives 200 * (1 - 50 / 100) = 100 at
  // x = 450.
  const heightAt = (x: number) =>
    Math.max(0, ...peaks.map(([px, h, w]) => h * Math.max(0, 1 - Math.abs(x - px) / w)));
  for (let x = -10; x <= W + 10; x += 12) {
    const h = heightAt(x);
    // The jitter moves a point by 5 at most and is left out up to a height of 6, so the ridge
    // never dips below baseY.
    ridge.push(x, baseY - h + (h > 6 ? (random() - 0.5) * 10 : 0));
  }
  // The outline closes 2 below baseY, which leaves no hairline gap above whatever is painted from
  // baseY down.
  const outline = polygon([...ridge, W + 10, baseY + 2, -10, baseY + 2]);
  if (!snow) {
    canvas.fill(outline, rock);
    return;
  }
  const tallest = Math.max(...peaks.map(([, h]) => h));
  // One wavy line serves the whole ridge, at 62% of the tallest peak give or take 12. With a
  // tallest peak of 200 it runs about 124 above baseY, so a peak of 100 stays bare.
  const snowLine = (x: number) =>
    baseY - tallest * 0.62 + 7 * Math.sin(x / 17) + 5 * Math.sin(x / 7);
  canvas.fill(outline, (x, y) => (y < snowLine(x) ? snow : rock));
}

export function hills(
  canvas: Canvas,
  baseY: number,
  humps: readonly (readonly [number, number, number])[],
  color: Rgba,
): void {
  // Humps are read as [x, half-width, height], the other way round from the peaks of `mountains`.
  // The ellipses are centred on baseY, and their lower halves merge into the rectangle that runs
  // to the picture's bottom edge.
  canvas.fill(
    [...humps.flatMap(([x, w, h]) => ellipse(x, baseY, w, h)), ...rect(0, baseY, W, H - baseY)],
    color,
  );
}

export function lake(
  canvas: Canvas,
  top: number,
  bottom: number,
  water: Rgba,
  glint: Rgba,
  seed: number,
): void {
  canvas.fill(rect(0, top, W, bottom - top), water);
  const random = seeded(seed);
  for (let i = 0; i < 14; i++) {
    // Keeps the glints between top + 6 and bottom - 4, inside the water, as long as the lake is at
    // least 10 high.
    const y = top + 6 + random() * (bottom - top - 10);
    const x = random() * W;
    const length = 20 + random() * 60;
    canvas.fill(line(x, y, x + length, y, 2.5), glint);
  }
}

/** A row of town houses in one quiet colour, the old town seen behind. */
export function townRoofs(canvas: Canvas, baseY: number, color: Rgba, seed: number): void {
  const random = seeded(seed);
  const path: Path = [];
  // The step is taken at the end of the body, since it depends on the width drawn there. The order
  // of the three random draws is part of the picture: swapping them changes the whole row for a
  // given seed.
  for (let x = -20; x < W;) {
    const w = 50 + random() * 50;
    const h = 50 + random() * 60;
    const roof = 18 + random() * 22;
    path.push(
      ...polygon([
        x,
        baseY,
        x,
        baseY - h,
        x + w / 2,
        baseY - h - roof,
        x + w,
        baseY - h,
        x + w,
        baseY,
      ]),
    );
    // Neighbours overlap by 4 so that no sky shows between two walls.
    x += w - 4;
  }
  canvas.fill(path, color);
}

/** A church tower with a pointed spire, its foot at (x, baseY). */
export function spireTower(
  canvas: Canvas,
  x: number,
  baseY: number,
  w: number,
  h: number,
  color: Rgba,
): void {
  // The spire juts out 3 on each side and is 2.2 widths tall: with w = 20 and h = 100 its tip is
  // 144 above the foot.
  canvas.fill(
    [
      ...rect(x - w / 2, baseY - h, w, h),
      ...polygon([x - w / 2 - 3, baseY - h, x, baseY - h - w * 2.2, x + w / 2 + 3, baseY - h]),
    ],
    color,
  );
}

export function palm(canvas: Canvas, x: number, baseY: number, h: number, lean: number): void {
  const trunk: number[] = [];
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    // The lean grows with the square of the height, so the trunk leaves the ground upright:
    // halfway up it has moved a quarter of `lean`.
    trunk.push(x + lean * t * t, baseY - h * t);
  }
  canvas.fill(stroke(trunk, 9), hex('#8a6a45'));
  const topX = x + lean;
  const topY = baseY - h;
  const fronds: Path = [];
  // Degrees, with y pointing down: negative angles rise from the crown, positive ones hang.
  for (const a of [-170, -140, -110, -70, -40, -10, 20, 160]) {
    const rad = (a * Math.PI) / 180;
    const points: number[] = [];
    for (let i = 0; i <= 6; i++) {
      const t = i / 6;
      // The squared term bends each frond down towards its tip. The one at -10 rises by 7 and
      // drops by 26, ending about 19 below the crown.
      points.push(topX + Math.cos(rad) * 60 * t, topY + Math.sin(rad) * 40 * t + 26 * t * t);
    }
    fronds.push(...stroke(points, 10));
  }
  canvas.fill(fronds, hex('#3f7d3a'));
}

export function bush(canvas: Canvas, x: number, baseY: number, size: number, green: Rgba): void {
  canvas.fill(
    polygon([
      x - size * 0.45,
      baseY - size * 0.55,
      x + size * 0.45,
      baseY - size * 0.55,
      x + size * 0.35,
      baseY,
      x - size * 0.35,
      baseY,
    ]),
    hex('#9c5a3c'),
  );
  // Painted after the pot, whose upper edge the leaves partly hide.
  canvas.fill(
    [
      ...circle(x - size * 0.25, baseY - size * 0.75, size * 0.32),
      ...circle(x + size * 0.25, baseY - size * 0.8, size * 0.3),
      ...circle(x, baseY - size * 1.05, size * 0.34),
    ],
    green,
  );
}

export function streetLamp(
  canvas: Canvas,
  x: number,
  baseY: number,
  h: number,
  lit: boolean,
): void {
  const post = hex('#3a3a3a');
  // The glow comes before the post and the lantern so that it lies behind them.
  if (lit) canvas.fill(circle(x, baseY - h + 10, 26), hex('#ffe9a8', 0.35));
  canvas.fill([...rect(x - 3, baseY - h, 6, h), ...roundRect(x - 9, baseY - 8, 18, 8, 3)], post);
  canvas.fill(
    polygon([
      x - 12,
      baseY - h + 2,
      x + 12,
      baseY - h + 2,
      x + 8,
      baseY - h + 22,
      x - 8,
      baseY - h + 22,
    ]),
    lit ? hex('#ffe08a') : hex('#e8e4d8'),
  );
  canvas.fill(polygon([x - 15, baseY - h + 2, x, baseY - h - 10, x + 15, baseY - h + 2]), post);
}

/** Little flags on a sagging string from (x0, y0) to (x1, y1). */
export function bunting(
  canvas: Canvas,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  colors: Rgba[],
): void {
  const sag = 30;
  // 4 * t * (1 - t) is 0 at both ends and 1 in the middle, so the string meets its end points
  // exactly and hangs by the full `sag` at half way.
  const at = (t: number) => [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t + sag * 4 * t * (1 - t)];
  const cord: number[] = [];
  for (let i = 0; i <= 20; i++) cord.push(...at(i / 20));
  canvas.fill(stroke(cord, 2), hex('#6b5a4a'));
  const flags = 14;
  for (let i = 0; i < flags; i++) {
    // A flag takes the middle 80% of its share of the string, which leaves a gap to the next.
    // Colours repeat in order, so `colors` needs at least one entry.
    const [ax, ay] = at((i + 0.1) / flags);
    const [bx, by] = at((i + 0.9) / flags);
    canvas.fill(
      polygon([ax, ay, bx, by, (ax + bx) / 2, (ay + by) / 2 + 26]),
      colors[i % colors.length],
    );
  }
}

/** Warm bulbs on a sagging string. */
export function stringLights(
  canvas: Canvas,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  sag: number,
): void {
  const at = (t: number) => [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t + sag * 4 * t * (1 - t)];
  const cord: number[] = [];
  for (let i = 0; i <= 24; i++) cord.push(...at(i / 24));
  canvas.fill(stroke(cord, 2), hex('#2e2620'));
  // Starts at 1 and stops before 12: the two fastening points carry no bulb.
  for (let i = 1; i < 12; i++) {
    const [x, y] = at(i / 12);
    canvas.fill(circle(x, y + 7, 12), hex('#ffd36b', 0.25));
    canvas.fill(ellipse(x, y + 7, 5, 6.5), hex('#ffe39a'));
  }
}

export function ground(canvas: Canvas, top: number, pavement: Rgba, kerb: Rgba): void {
  canvas.fill(rect(0, top, W, H - top), pavement);
  canvas.fill(rect(0, top, W, 6), kerb);
  for (let x = 30; x < W; x += 80)
    canvas.fill(line(x, top + 18, x - 24, H, 2), mix(pavement, kerb, 0.5));
}
