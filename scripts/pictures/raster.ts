/*
 * Fills vector paths into a float pixel buffer and converts it to bytes. fill turns the path into
 * downward edges, walks them from top to bottom with a few sample lines per pixel row, adds up how
 * much of each pixel lies inside, then blends the paint over what is already there. The coverage
 * row is shared by all fills of a canvas and must be all zeros whenever a new pixel row starts.
 * Colour is stored multiplied by alpha until toRgba divides it out.
 */
import type { Rgba } from './color.ts';
import type { Path } from './geometry.ts';

/** A flat colour, or a colour picked for each pixel centre (gradients). */
export type Paint = Rgba | ((x: number, y: number) => Rgba);

// Vertical samples per pixel row; across a row the coverage is measured exactly.
const SUBROWS = 5;

/**
 * One side of a contour, turned to run downward from (x0, y0) to y1. slope is the change in x per
 * unit of y; dir remembers the original direction, 1 for down and -1 for up.
 */
type Edge = { x0: number; y0: number; y1: number; slope: number; dir: number };

function edgesOf(path: Path): Edge[] {
  const edges: Edge[] = [];
  for (const contour of path) {
    const n = contour.length;
    for (let i = 0; i < n; i += 2) {
      // The modulo joins the last point to the first, so a contour need not repeat its start.
      const j = (i + 2) % n;
      const ax = contour[i];
      const ay = contour[i + 1];
      const bx = contour[j];
      const by = contour[j + 1];
      // A level side has no single crossing with a sample line, and its slope would divide by
      // zero.
      if (ay === by) continue;
      const down = by > ay;
      const x0 = down ? ax : bx;
      const y0 = down ? ay : by;
      const x1 = down ? bx : ax;
      const y1 = down ? by : ay;
      edges.push({ x0, y0, y1, slope: (x1 - x0) / (y1 - y0), dir: down ? 1 : -1 });
    }
  }
  // fill takes edges from the front as it moves down, so it depends on this order.
  return edges.sort((a, b) => a.y0 - b.y0);
}

/** A picture held as premultiplied RGBA floats, drawn with anti-aliased filled paths. */
export class Canvas {
  readonly width: number;
  readonly height: number;
  readonly data: Float32Array;
  private readonly coverage: Float32Array;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4);
    this.coverage = new Float32Array(width + 1);
  }

  clear(color: Rgba): void {
    const a = color.a;
    // Replaces the pixels instead of blending; i & 3 cycles through r, g, b and a.
    const values = [(color.r / 255) * a, (color.g / 255) * a, (color.b / 255) * a, a];
    for (let i = 0; i < this.data.length; i++) this.data[i] = values[i & 3];
  }

  fill(path: Path, paint: Paint, opacity = 1): void {
    const edges = edgesOf(path);
    if (edges.length === 0) return;
    let top = Infinity;
    let bottom = -Infinity;
    for (const e of edges) {
      top = Math.min(top, e.y0);
      bottom = Math.max(bottom, e.y1);
    }
    const firstRow = Math.max(0, Math.floor(top));
    const lastRow = Math.min(this.height - 1, Math.ceil(bottom) - 1);
    const cov = this.coverage;
    const active: Edge[] = [];
    const xs: number[] = [];
    const dirs: number[] = [];
    let next = 0;
    const weight = 1 / SUBROWS;
    for (let y = firstRow; y <= lastRow; y++) {
      let minX = this.width;
      let maxX = -1;
      for (let s = 0; s < SUBROWS; s++) {
        // Samples sit in the middle of each subrow: y + 0.1, 0.3, 0.5, 0.7 and 0.9.
        const sy = y + (s + 0.5) / SUBROWS;
        while (next < edges.length && edges[next].y0 <= sy) active.push(edges[next++]);
        xs.length = 0;
        dirs.length = 0;
        // Runs backwards so that splice does not shift an edge that is still to be visited.
        for (let i = active.length - 1; i >= 0; i--) {
          const e = active[i];
          // An edge counts from y0 up to but not including y1, so a corner where two edges meet on
          // a sample line is not counted twice.
          if (e.y1 <= sy) {
            active.splice(i, 1);
            continue;
          }
          if (e.y0 > sy) continue;
          const x = e.x0 + (sy - e.y0) * e.slope;
          let k = xs.length;
          xs.push(x);
          dirs.push(e.dir);
          // Insertion sort by x, moving dirs along with xs so that each crossing keeps its
          // direction.
          while (k > 0 && xs[k - 1] > x) {
            xs[k] = xs[k - 1];
            dirs[k] = dirs[k - 1];
            k--;
          }
          xs[k] = x;
          dirs[k] = e.dir;
        }
        let winding = 0;
        let spanStart = 0;
        for (let k = 0; k < xs.length; k++) {
          const before = winding;
          winding += dirs[k];
          // Nonzero winding: a span opens when the sum leaves 0 and closes when it returns.
          // Overlapping contours of the same direction merge into one span, and an opposite one
          // inside cuts a hole.
          if (before === 0 && winding !== 0) spanStart = xs[k];
          else if (before !== 0 && winding === 0) {
            const x0 = Math.max(0, spanStart);
            const x1 = Math.min(this.width, xs[k]);
            if (x1 <= x0) continue;
            const i0 = Math.floor(x0);
            const i1 = Math.floor(x1);
            minX = Math.min(minX, i0);
            maxX = Math.max(maxX, Math.min(i1, this.width - 1));
            // A span from 2.5 to 3.5 adds half a weight, 0.1, to pixels 2 and 3; five such subrows
            // bring each to 0.5.
            if (i0 === i1) {
              cov[i0] += (x1 - x0) * weight;
            } else {
              cov[i0] += (i0 + 1 - x0) * weight;
              for (let i = i0 + 1; i < i1; i++) cov[i] += weight;
              if (i1 < this.width) cov[i1] += (x1 - i1) * weight;
            }
          }
        }
      }
      for (let x = minX; x <= maxX; x++) {
        const c = Math.min(1, cov[x]);
        // Cleared before the skip below, or leftovers would leak into the next row or the next
        // fill.
        cov[x] = 0;
        if (c <= 0.0005) continue;
        const color = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        const alpha = color.a * c * opacity;
        const at = (y * this.width + x) * 4;
        // The new paint goes over the old: alpha 0.5 on 0.5 gives 0.5 + 0.5 * 0.5 = 0.75.
        const keep = 1 - alpha;
        const d = this.data;
        d[at] = (color.r / 255) * alpha + d[at] * keep;
        d[at + 1] = (color.g / 255) * alpha + d[at + 1] * keep;
        d[at + 2] = (color.b / 255) * alpha + d[at + 2] * keep;
        d[at + 3] = alpha + d[at + 3] * keep;
      }
    }
  }

  /** Straight 8-bit RGBA, as the encoders take it. */
  toRgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    const d = this.data;
    for (let i = 0; i < d.length; i += 4) {
      const a = d[i + 3];
      // Empty pixels stay all zero, which also avoids dividing by zero.
      if (a <= 0) continue;
      out[i] = Math.round(Math.min(1, d[i] / a) * 255);
      out[i + 1] = Math.round(Math.min(1, d[i + 1] / a) * 255);
      out[i + 2] = Math.round(Math.min(1, d[i + 2] / a) * 255);
      out[i + 3] = Math.round(Math.min(1, a) * 255);
    }
    return out;
  }
}

/** A colour ramp between two points; beyond them the end colours hold. */
export function linearGradient(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: readonly (readonly [number, Rgba])[],
): (x: number, y: number) => Rgba {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy;
  return (x, y) => {
    // Projects the point onto the line from start to end, as a fraction held within 0 to 1.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / length2));
    // Needs at least two stops in ascending order. With stops at 0, 0.5 and 1, t = 0.75 moves k to
    // 2 and u becomes 0.5.
    let k = 1;
    while (k < stops.length - 1 && stops[k][0] < t) k++;
    const [t0, c0] = stops[k - 1];
    const [t1, c1] = stops[k];
    const u = t1 === t0 ? 0 : Math.max(0, Math.min(1, (t - t0) / (t1 - t0)));
    return {
      r: c0.r + (c1.r - c0.r) * u,
      g: c0.g + (c1.g - c0.g) * u,
      b: c0.b + (c1.b - c0.b) * u,
      a: c0.a + (c1.a - c0.a) * u,
    };
  };
}
