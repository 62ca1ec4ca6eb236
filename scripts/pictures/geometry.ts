/** One closed outline as flat x, y pairs. */
export type Contour = number[];
/** Outlines filled together with the non-zero rule; a hole runs the other way round. */
export type Path = Contour[];
/** An affine map [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = readonly [number, number, number, number, number, number];

const RAD = Math.PI / 180;

function signedArea(contour: Contour): number {
  let sum = 0;
  const n = contour.length;
  for (let i = 0; i < n; i += 2) {
    const j = (i + 2) % n;
    sum += contour[i] * contour[j + 1] - contour[j] * contour[i + 1];
  }
  return sum / 2;
}

function reversed(contour: Contour): Contour {
  const out: Contour = [];
  for (let i = contour.length - 2; i >= 0; i -= 2) out.push(contour[i], contour[i + 1]);
  return out;
}

// Every solid outline turns the same way, so overlapping pieces of one path add up
// instead of cancelling each other out.
function solid(contour: Contour): Contour {
  return signedArea(contour) < 0 ? reversed(contour) : contour;
}

function hole(contour: Contour): Contour {
  return signedArea(contour) > 0 ? reversed(contour) : contour;
}

// Enough segments that no chord strays more than a twentieth of a pixel from the curve.
function stepsFor(radius: number, degrees: number): number {
  const full =
    radius <= 0.05
      ? 12
      : Math.min(720, Math.max(12, Math.ceil(Math.PI / Math.acos(1 - 0.05 / radius))));
  return Math.max(2, Math.ceil((full * Math.abs(degrees)) / 360));
}

/**
 * Points along an elliptic arc, angles in degrees with the screen's y axis pointing down
 * (0 is right, 90 is down); the arc runs from a0 to a1 in whichever direction that is.
 */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
  steps = stepsFor(Math.max(rx, ry), a1 - a0),
): number[] {
  const out: number[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = (a0 + ((a1 - a0) * i) / steps) * RAD;
    out.push(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
  }
  return out;
}

export function polygon(points: number[]): Path {
  return [solid(points)];
}

export function rect(x: number, y: number, w: number, h: number): Path {
  return polygon([x, y, x + w, y, x + w, y + h, x, y + h]);
}

export function roundRect(x: number, y: number, w: number, h: number, radius: number): Path {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  if (r === 0) return rect(x, y, w, h);
  return polygon([
    ...arcPoints(x + w - r, y + r, r, r, -90, 0),
    ...arcPoints(x + w - r, y + h - r, r, r, 0, 90),
    ...arcPoints(x + r, y + h - r, r, r, 90, 180),
    ...arcPoints(x + r, y + r, r, r, 180, 270),
  ]);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Path {
  const points = arcPoints(cx, cy, rx, ry, 0, 360);
  return polygon(points.slice(0, -2));
}

export function circle(cx: number, cy: number, r: number): Path {
  return ellipse(cx, cy, r, r);
}

/** A circle's outline of the given width. */
export function ring(cx: number, cy: number, r: number, width: number): Path {
  const outer = arcPoints(cx, cy, r + width / 2, r + width / 2, 0, 360).slice(0, -2);
  const inner = arcPoints(cx, cy, r - width / 2, r - width / 2, 0, 360).slice(0, -2);
  return [solid(outer), hole(inner)];
}

function capsule(x0: number, y0: number, x1: number, y1: number, width: number): Contour {
  const r = width / 2;
  const angle = Math.atan2(y1 - y0, x1 - x0) / RAD;
  return solid([
    ...arcPoints(x1, y1, r, r, angle - 90, angle + 90),
    ...arcPoints(x0, y0, r, r, angle + 90, angle + 270),
  ]);
}

/** A line through the points with round ends and joins. */
export function stroke(points: number[], width: number, closed = false): Path {
  const path: Path = [];
  const n = points.length;
  const last = closed ? n : n - 2;
  for (let i = 0; i < last; i += 2) {
    const j = (i + 2) % n;
    path.push(capsule(points[i], points[i + 1], points[j], points[j + 1], width));
  }
  if (path.length === 0 && n >= 2) path.push(...circle(points[0], points[1], width / 2));
  return path;
}

export function line(x0: number, y0: number, x1: number, y1: number, width: number): Path {
  return [capsule(x0, y0, x1, y1, width)];
}

/** A circular arc drawn as one band with round ends. */
export function arcStroke(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  width: number,
): Path {
  if (Math.abs(a1 - a0) < 0.01) return [];
  const half = width / 2;
  const from = Math.min(a0, a1);
  const to = Math.max(a0, a1);
  const endX = cx + r * Math.cos(to * RAD);
  const endY = cy + r * Math.sin(to * RAD);
  const startX = cx + r * Math.cos(from * RAD);
  const startY = cy + r * Math.sin(from * RAD);
  return polygon([
    ...arcPoints(cx, cy, r + half, r + half, from, to),
    ...arcPoints(endX, endY, half, half, to, to + 180),
    ...arcPoints(cx, cy, r - half, r - half, to, from),
    ...arcPoints(startX, startY, half, half, from + 180, from + 360),
  ]);
}

/** A star of `points` points; `inner` is the radius of its notches as a share of r. */
export function star(cx: number, cy: number, r: number, points: number, inner: number): Path {
  const out: number[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (i * Math.PI) / points - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * inner;
    out.push(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  return polygon(out);
}

export function translate(dx: number, dy: number): Matrix {
  return [1, 0, 0, 1, dx, dy];
}

export function rotate(degrees: number, cx = 0, cy = 0): Matrix {
  const c = Math.cos(degrees * RAD);
  const s = Math.sin(degrees * RAD);
  return [c, s, -s, c, cx - c * cx + s * cy, cy - s * cx - c * cy];
}

export function scale(sx: number, sy: number, cx = 0, cy = 0): Matrix {
  return [sx, 0, 0, sy, cx - sx * cx, cy - sy * cy];
}

/** The map that applies `first`, then `then`. */
export function compose(first: Matrix, then: Matrix): Matrix {
  const [a, b, c, d, e, f] = first;
  const [A, B, C, D, E, F] = then;
  return [
    A * a + C * b,
    B * a + D * b,
    A * c + C * d,
    B * c + D * d,
    A * e + C * f + E,
    B * e + D * f + F,
  ];
}

export function transform(path: Path, m: Matrix): Path {
  return path.map((contour) => {
    const out: Contour = new Array(contour.length);
    for (let i = 0; i < contour.length; i += 2) {
      const x = contour[i];
      const y = contour[i + 1];
      out[i] = m[0] * x + m[2] * y + m[4];
      out[i + 1] = m[1] * x + m[3] * y + m[5];
    }
    return out;
  });
}

export function union(...paths: Path[]): Path {
  return paths.flat();
}

/** A shape with holes punched by outlines that lie inside it. */
export function withHoles(shape: Path, holes: Path): Path {
  return [...shape, ...holes.map(hole)];
}
