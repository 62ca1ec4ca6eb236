/*
 * Paints one building front, seen flat, onto a canvas that the caller supplies. drawFront lays
 * down the wall and then adds the roof, the upper windows, the sign and the ground floor, with
 * later fills covering earlier ones. The helpers read the same Front and share fixed heights for
 * the sign, shop and street, so fronts differ in width and top edge while their ground floors line
 * up. Here y grows downwards, so a smaller top means a taller building.
 */
import { hex, mix, type Rgba } from './color.ts';
import { centredText } from './font.ts';
import {
  arcPoints,
  circle,
  line,
  polygon,
  rect,
  roundRect,
  stroke,
  withHoles,
  type Path,
} from './geometry.ts';
import type { Canvas } from './raster.ts';

/**
 * The y of the ground line, where the wall, the doors and the shopfront end.
 */
export const STREET = 400;

export type Front = {
  x: number;
  width: number;
  /** Top of the wall; the roof stands above it. */
  top: number;
  wall: Rgba;
  trim: Rgba;
  roof: 'flat' | 'gable' | 'mansard';
  roofColor: Rgba;
  windows: number;
  shutters?: Rgba;
  /** Evening: the windows glow. */
  lit: boolean;
  sign: { text: string; band: Rgba; letters: Rgba };
  /** A striped awning over the shop windows, or arcades (the street runs under arches). */
  ground: { kind: 'awning'; stripes: readonly [Rgba, Rgba] } | { kind: 'arcades' };
  /**
   * Used by the shopfront only; an arcaded front puts its door under the middle arch.
   */
  door: 'centre' | 'left' | 'right';
  snow: boolean;
};

const SIGN_TOP = 232;
const SIGN_BOTTOM = 272;
const SHOP_TOP = 300;
const snowWhite = hex('#fbfcff');

function glass(lit: boolean): Rgba {
  return lit ? hex('#ffd98a') : hex('#bcd3df');
}

/**
 * The rectangle given is the glass alone: the frame reaches 4 pixels beyond it, the sill 8, and
 * each shutter 0.42 of its width.
 */
function upperWindow(canvas: Canvas, f: Front, x: number, y: number, w: number, h: number): void {
  if (f.shutters) {
    const slats: Path = [];
    for (const sx of [x - w * 0.42, x + w]) {
      slats.push(...rect(sx, y, w * 0.42, h));
    }
    canvas.fill(slats, f.shutters);
    const lines: Path = [];
    for (const sx of [x - w * 0.42, x + w])
      for (let k = 1; k < 7; k++)
        lines.push(...line(sx + 3, y + (h * k) / 7, sx + w * 0.42 - 3, y + (h * k) / 7, 1.6));
    canvas.fill(lines, mix(f.shutters, hex('#000'), 0.25));
  }
  // The frame comes after the shutters and covers their inner edges.
  canvas.fill(rect(x - 4, y - 4, w + 8, h + 8), f.trim);
  canvas.fill(rect(x, y, w, h), glass(f.lit));
  // By day a slanted paler band suggests a reflection; in the evening the top 35% gets a deeper
  // orange instead.
  if (!f.lit)
    canvas.fill(
      polygon([x + w * 0.55, y, x + w * 0.8, y, x + w * 0.2, y + h, x, y + h, x, y + h * 0.8]),
      hex('#d7e6ee'),
    );
  else canvas.fill(rect(x, y, w, h * 0.35), hex('#f4b860'));
  canvas.fill([...rect(x + w / 2 - 2, y, 4, h), ...rect(x, y + h * 0.42, w, 4)], f.trim);
  canvas.fill(rect(x - 8, y + h + 4, w + 16, 6), mix(f.trim, hex('#000'), 0.1));
  // The snow starts 3 pixels above the sill and overlaps it by 2, so no gap shows between them.
  if (f.snow) canvas.fill(roundRect(x - 8, y + h + 1, w + 16, 5, 2.5), snowWhite);
}

function roof(canvas: Canvas, f: Front): void {
  const { x, width, top } = f;
  if (f.roof === 'flat') {
    canvas.fill(rect(x - 10, top - 4, width + 20, 20), f.trim);
    canvas.fill(rect(x - 4, top + 16, width + 8, 6), mix(f.trim, hex('#000'), 0.12));
    if (f.snow) canvas.fill(roundRect(x - 12, top - 10, width + 24, 9, 4.5), snowWhite);
    return;
  }
  if (f.roof === 'gable') {
    const peak = top - 80;
    // The roof-coloured triangle is larger than the wall-coloured one laid over it, and the strip
    // left between them forms the sloping roof edges. Their tips stand 88 and 66 pixels above the
    // wall.
    canvas.fill(
      polygon([x - 22, top + 4, x + width / 2, peak - 8, x + width + 22, top + 4]),
      f.roofColor,
    );
    canvas.fill(polygon([x + 6, top, x + width / 2, peak + 14, x + width - 6, top]), f.wall);
    canvas.fill(circle(x + width / 2, top - 28, 16), f.trim);
    canvas.fill(circle(x + width / 2, top - 28, 11), glass(f.lit));
    if (f.snow)
      canvas.fill(
        stroke([x - 20, top, x + width / 2, peak - 10, x + width + 20, top], 8),
        snowWhite,
      );
    // Painted last so that the trim hides the joint between gable and wall.
    canvas.fill(rect(x - 6, top, width + 12, 10), f.trim);
    return;
  }
  const rise = 56;
  canvas.fill(
    polygon([
      x - 12,
      top + 4,
      x + 26,
      top - rise,
      x + width - 26,
      top - rise,
      x + width + 12,
      top + 4,
    ]),
    f.roofColor,
  );
  // One dormer fewer than the windows below, but at least two. Four windows on a front 300 wide
  // give three dormers, at 75, 150 and 225 from its left side.
  const dormers = Math.max(2, f.windows - 1);
  for (let i = 0; i < dormers; i++) {
    const cx = x + (width * (i + 1)) / (dormers + 1);
    canvas.fill(
      polygon([
        cx - 22,
        top - 8,
        cx - 22,
        top - 34,
        cx,
        top - 50,
        cx + 22,
        top - 34,
        cx + 22,
        top - 8,
      ]),
      f.trim,
    );
    canvas.fill(rect(cx - 14, top - 32, 28, 22), glass(f.lit));
  }
  if (f.snow) canvas.fill(roundRect(x + 20, top - rise - 6, width - 40, 9, 4.5), snowWhite);
  canvas.fill(rect(x - 8, top, width + 16, 10), f.trim);
}

function shopInterior(canvas: Canvas, f: Front, x: number, y: number, w: number, h: number): void {
  canvas.fill(rect(x, y, w, h), f.lit ? hex('#f7d48a') : hex('#f0dcb0'));
  canvas.fill(rect(x, y + h * 0.62, w, h * 0.38), f.lit ? hex('#e9b668') : hex('#dfc391'));
  const furniture = hex('#7a4e33');
  const path: Path = [];
  // One lamp, table and pair of chairs for every 78 pixels, starting 34 in and stopping 20 before
  // the right side. A pane 120 wide gets one set, a pane 140 wide gets two.
  for (let tx = x + 34; tx < x + w - 20; tx += 78) {
    path.push(...line(tx, y, tx, y + 16, 1.5));
    path.push(...polygon(arcPoints(tx, y + 26, 12, 10, 180, 360)));
    path.push(
      ...roundRect(tx - 22, y + h * 0.62, 44, 5, 2.5),
      ...rect(tx - 2, y + h * 0.62, 4, h * 0.38),
    );
    path.push(
      ...roundRect(tx - 34, y + h * 0.5, 5, h * 0.5, 2.5),
      ...roundRect(tx + 29, y + h * 0.5, 5, h * 0.5, 2.5),
    );
  }
  canvas.fill(path, furniture);
  if (f.lit)
    for (let tx = x + 34; tx < x + w - 20; tx += 78)
      canvas.fill(circle(tx, y + 28, 9), hex('#fff1c4'));
}

function door(canvas: Canvas, f: Front, cx: number): void {
  const w = 66;
  canvas.fill(rect(cx - w / 2 - 6, SHOP_TOP - 6, w + 12, STREET - SHOP_TOP + 6), f.trim);
  canvas.fill(rect(cx - w / 2, SHOP_TOP, w, STREET - SHOP_TOP), hex('#5b3a29'));
  canvas.fill(roundRect(cx - w / 2 + 9, SHOP_TOP + 10, w - 18, 50, 4), glass(f.lit));
  canvas.fill(roundRect(cx + w / 2 - 16, SHOP_TOP + 56, 6, 18, 3), hex('#d8b45a'));
}

function shopfront(canvas: Canvas, f: Front): void {
  const { x, width } = f;
  const left = x + 24;
  const right = x + width - 24;
  const doorX = f.door === 'centre' ? x + width / 2 : f.door === 'left' ? left + 50 : right - 50;
  canvas.fill(rect(left - 6, SHOP_TOP - 6, right - left + 12, STREET - SHOP_TOP + 6), f.trim);
  // The 39 is half the door's 66 pixels plus its 6-pixel frame, so the panes begin where the door
  // frame ends. Changing the door's width means changing it here too.
  const panes: [number, number][] = [
    [left, doorX - 39],
    [doorX + 39, right],
  ];
  for (const [a, b] of panes) {
    // Too narrow to furnish. With the door on the left, the pane beside it is only 11 wide and
    // stays plain trim.
    if (b - a < 30) continue;
    shopInterior(canvas, f, a, SHOP_TOP, b - a, STREET - SHOP_TOP - 16);
    const bars: Path = [];
    // Aims at one section for about 110 pixels: a pane 240 wide gets two, with a single bar in the
    // middle.
    const parts = Math.max(1, Math.round((b - a) / 110));
    for (let k = 1; k < parts; k++)
      bars.push(...rect(a + ((b - a) * k) / parts - 3, SHOP_TOP, 6, STREET - SHOP_TOP));
    canvas.fill(bars, f.trim);
    canvas.fill(rect(a, STREET - 16, b - a, 16), mix(f.trim, hex('#000'), 0.15));
  }
  door(canvas, f, doorX);
}

function awning(canvas: Canvas, f: Front, stripes: readonly [Rgba, Rgba]): void {
  const left = f.x + 14;
  const right = f.x + f.width - 14;
  // The count is rounded and the stripe width worked out again, so whole stripes fill the awning
  // exactly. A front 300 wide has 272 to cover, which gives 9 stripes of about 30.2.
  const n = Math.round((right - left) / 32);
  const w = (right - left) / n;
  canvas.fill(rect(left, SIGN_BOTTOM + 26, right - left, 10), hex('#000', 0.18));
  for (let i = 0; i < n; i++) {
    const a = left + i * w;
    canvas.fill(
      [
        ...polygon([
          a,
          SIGN_BOTTOM,
          a + w,
          SIGN_BOTTOM,
          a + w,
          SIGN_BOTTOM + 30,
          a,
          SIGN_BOTTOM + 30,
        ]),
        ...polygon(arcPoints(a + w / 2, SIGN_BOTTOM + 30, w / 2, 11, 0, 180)),
      ],
      stripes[i % 2],
    );
  }
  if (f.snow) canvas.fill(roundRect(left - 2, SIGN_BOTTOM - 4, right - left + 4, 8, 4), snowWhite);
}

function arcades(canvas: Canvas, f: Front): void {
  const { x, width } = f;
  // A front 400 wide gets three arches of about 133 each. Every opening stops 16 short of its span
  // on both sides, which leaves pillars 32 wide between them.
  const arches = Math.max(2, Math.round(width / 150));
  const span = width / arches;
  const openings: Path = [];
  for (let i = 0; i < arches; i++) {
    const cx = x + span * (i + 0.5);
    const half = span / 2 - 16;
    openings.push(
      ...polygon([
        ...arcPoints(cx, SIGN_BOTTOM + 30 + half * 0.6, half, half * 0.6 + 8, 180, 360),
        cx + half,
        STREET,
        cx - half,
        STREET,
      ]),
    );
  }
  canvas.fill(openings, hex('#4a3a2e'));
  for (let i = 0; i < arches; i++) {
    const cx = x + span * (i + 0.5);
    // With an even number of arches this picks the one just right of the middle.
    if (i === Math.floor(arches / 2)) {
      canvas.fill(rect(cx - 30, SHOP_TOP + 10, 60, STREET - SHOP_TOP - 10), hex('#5b3a29'));
      canvas.fill(roundRect(cx - 22, SHOP_TOP + 18, 44, 40, 4), glass(true));
    } else {
      // In the shade of the arches the shop windows glow even by day.
      shopInterior(
        canvas,
        { ...f, lit: true },
        cx - span / 2 + 34,
        SHOP_TOP + 14,
        span - 68,
        STREET - SHOP_TOP - 30,
      );
    }
  }
}

/** A restaurant's street front: roof, upper floor, sign band, and shop windows or arcades. */
export function drawFront(canvas: Canvas, f: Front): void {
  canvas.fill(rect(f.x, f.top, f.width, STREET - f.top), f.wall);
  roof(canvas, f);
  const spacing = f.width / f.windows;
  // Half the spacing leaves room for shutters: window and shutters together take 1.84 times the
  // window's width, or 0.92 of the spacing, so neighbours do not touch.
  const winW = Math.min(58, spacing * 0.5);
  for (let i = 0; i < f.windows; i++) {
    const cx = f.x + spacing * (i + 0.5);
    // The height shrinks to keep the window clear of the sign. A top of 62 or less allows the full
    // 96, a top of 100 leaves 58, and a top must stay below 158 for any glass to remain.
    upperWindow(canvas, f, cx - winW / 2, f.top + 44, winW, Math.min(96, SIGN_TOP - f.top - 74));
  }
  canvas.fill(rect(f.x + 10, SIGN_TOP, f.width - 20, SIGN_BOTTOM - SIGN_TOP), f.sign.band);
  canvas.fill(
    withHoles(
      rect(f.x + 16, SIGN_TOP + 5, f.width - 32, SIGN_BOTTOM - SIGN_TOP - 10),
      rect(f.x + 18, SIGN_TOP + 7, f.width - 36, SIGN_BOTTOM - SIGN_TOP - 14),
    ),
    mix(f.sign.band, f.sign.letters, 0.35),
  );
  canvas.fill(
    centredText(f.sign.text, f.x + f.width / 2, (SIGN_TOP + SIGN_BOTTOM) / 2, {
      capHeight: 24,
      weight: 5.5,
      tracking: 7,
    }),
    f.sign.letters,
  );
  if (f.ground.kind === 'arcades') {
    arcades(canvas, f);
    return;
  }
  shopfront(canvas, f);
  // Comes after the shopfront because its scalloped edge hangs over the top of the panes.
  awning(canvas, f, f.ground.stripes);
}
