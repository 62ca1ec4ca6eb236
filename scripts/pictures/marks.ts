import { brand } from './brand.ts';
import { drawCloche } from './cloche.ts';
import { hex } from './color.ts';
import { centredText, measureText, type TextStyle } from './font.ts';
import { circle, polygon, roundRect, withHoles } from './geometry.ts';
import { encodeGif } from './gif.ts';
import { encodePng } from './png.ts';
import { Canvas } from './raster.ts';
import { VectorSurface, type Surface } from './vector.ts';

function png(canvas: Canvas): Buffer {
  return encodePng(canvas.width, canvas.height, canvas.toRgba());
}

/** Text style that makes `text` exactly `width` wide at the given weight ratio. */
function fitted(
  text: string,
  width: number,
  capHeight: number,
  weightRatio: number,
  trackingRatio: number,
): TextStyle {
  const probe: TextStyle = {
    capHeight,
    weight: capHeight * weightRatio,
    tracking: capHeight * trackingRatio,
  };
  const k = width / measureText(text, probe);
  const scaled = capHeight * Math.min(1, k);
  return { capHeight: scaled, weight: scaled * weightRatio, tracking: scaled * trackingRatio };
}

function emblem(canvas: Surface, cx: number, cy: number, r: number): void {
  canvas.fill(circle(cx, cy, r), brand.secondary);
  drawCloche(canvas, cx, cy + r * 0.38, r * 1.3, {
    dome: brand.primary,
    shine: hex('#c24a3c'),
    tray: brand.primary,
  });
}

// The emblem stays inside the middle 80% of the square, so the same picture serves
// where a phone or a browser crops icons to a circle.
export function icon(size = 1024): Buffer {
  const canvas = new Canvas(size, size);
  canvas.clear(brand.primary);
  emblem(canvas, size / 2, size / 2, size * 0.33);
  return png(canvas);
}

const SPLASH_WIDTH = 1242;
const SPLASH_HEIGHT = 2436;

// The emblem and the name on the brand colour, which the surface is filled with.
function splashScene(surface: Surface): void {
  const cy = SPLASH_HEIGHT / 2 - 110;
  emblem(surface, SPLASH_WIDTH / 2, cy, 190);
  const style = fitted('OSTEVA', 520, 110, 0.17, 0.12);
  surface.fill(centredText('OSTEVA', SPLASH_WIDTH / 2, cy + 330, style), brand.white);
}

export function splash(): Buffer {
  const canvas = new Canvas(SPLASH_WIDTH, SPLASH_HEIGHT);
  canvas.clear(brand.primary);
  splashScene(canvas);
  return png(canvas);
}

/** The same splash as SVG, drawn by a browser from the page itself. */
export function splashSvg(): string {
  const surface = new VectorSurface(SPLASH_WIDTH, SPLASH_HEIGHT);
  splashScene(surface);
  return surface.toSvg('width="100%" height="100%" aria-hidden="true"');
}

export function logo(): Buffer {
  const canvas = new Canvas(440, 176);
  const style = fitted('OSTEVA', 420, 120, 0.19, 0.1);
  canvas.fill(centredText('OSTEVA', 220, 88, style), brand.white);
  return png(canvas);
}

function partner(text: string, color: ReturnType<typeof hex>): Buffer {
  const canvas = new Canvas(400, 160);
  const style = fitted(text, 380, 90, 0.22, 0.08);
  canvas.fill(centredText(text, 200, 80, style), color);
  return png(canvas);
}

export function uberEatsMark(): Buffer {
  return partner('UBER EATS', brand.dark);
}

export function smoodMark(): Buffer {
  return partner('SMOOD', hex('#1e7d74'));
}

/** A quiet "picture to come": a framed landscape in warm greys. */
export function placeholder(): Uint8Array {
  const width = 320;
  const height = 180;
  const canvas = new Canvas(width, height);
  canvas.clear(hex('#f1eee6'));
  const ink = hex('#d9d3c7');
  const cx = width / 2;
  const cy = height / 2;
  const frame = roundRect(cx - 46, cy - 34, 92, 68, 10);
  const inner = roundRect(cx - 38, cy - 26, 76, 52, 5);
  canvas.fill(withHoles(frame, inner), ink);
  canvas.fill(circle(cx + 16, cy - 10, 7), ink);
  canvas.fill(
    polygon([
      cx - 38,
      cy + 26,
      cx - 12,
      cy - 6,
      cx + 8,
      cy + 14,
      cx + 18,
      cy + 6,
      cx + 38,
      cy + 26,
    ]),
    ink,
  );
  return encodeGif([{ rgba: canvas.toRgba(), delay: 0 }], {
    width,
    height,
    loop: false,
    transparent: false,
    matte: { r: 255, g: 255, b: 255 },
  });
}
