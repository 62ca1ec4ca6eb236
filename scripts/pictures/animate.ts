import type { Rgba } from './color.ts';
import { encodeGif } from './gif.ts';
import { Canvas } from './raster.ts';

export type Animation = {
  size: number;
  frames: number;
  /** Hundredths of a second for each frame, or one value for all. */
  delay: number | ((frame: number) => number);
  loop: boolean;
  /** Filled behind every frame; absent for a see-through animation. */
  background?: Rgba;
  /** The colour a see-through animation is shown on (its soft edges are mixed with it). */
  shownOn?: Rgba;
  /** Draws one frame; t runs from 0 towards 1 (reaching 1 on the last frame when played once). */
  draw: (canvas: Canvas, t: number, frame: number) => void;
};

export function animate(animation: Animation): Uint8Array {
  const { size, frames, loop } = animation;
  const shownOn = animation.shownOn ?? animation.background ?? { r: 255, g: 255, b: 255, a: 1 };
  const rendered = Array.from({ length: frames }, (_, i) => {
    const canvas = new Canvas(size, size);
    if (animation.background) canvas.clear(animation.background);
    animation.draw(canvas, loop ? i / frames : i / Math.max(1, frames - 1), i);
    const delay = typeof animation.delay === 'function' ? animation.delay(i) : animation.delay;
    return { rgba: canvas.toRgba(), delay };
  });
  return encodeGif(rendered, {
    width: size,
    height: size,
    loop,
    transparent: !animation.background,
    matte: shownOn,
  });
}

export const ease = {
  inOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2),
  out: (t: number) => 1 - Math.pow(1 - t, 3),
  in: (t: number) => t * t * t,
};

/** Where t lies between a and b, held to 0 before and 1 after. */
export function phase(t: number, a: number, b: number): number {
  return Math.max(0, Math.min(1, (t - a) / (b - a)));
}

/** The first part of a polyline, `fraction` of its length. */
export function partOfLine(points: number[], fraction: number): number[] {
  let total = 0;
  for (let i = 2; i < points.length; i += 2)
    total += Math.hypot(points[i] - points[i - 2], points[i + 1] - points[i - 1]);
  let left = total * Math.max(0, Math.min(1, fraction));
  const out = [points[0], points[1]];
  for (let i = 2; i < points.length && left > 0; i += 2) {
    const length = Math.hypot(points[i] - points[i - 2], points[i + 1] - points[i - 1]);
    const k = Math.min(1, left / length);
    out.push(
      points[i - 2] + (points[i] - points[i - 2]) * k,
      points[i - 1] + (points[i + 1] - points[i - 1]) * k,
    );
    left -= length;
  }
  return out;
}
