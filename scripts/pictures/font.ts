import { arcPoints, stroke, type Path } from './geometry.ts';

// Our own rounded capitals: each letter is a few strokes on a grid ten units high
// (y grows downwards), drawn with round ends so the letters look soft and friendly.
type Glyph = { width: number; strokes: number[][] };

const arc = (cx: number, cy: number, rx: number, ry: number, a0: number, a1: number) =>
  arcPoints(cx, cy, rx, ry, a0, a1, Math.max(6, Math.ceil(Math.abs(a1 - a0) / 7.5)));

const GLYPHS: Record<string, Glyph> = {
  A: {
    width: 7,
    strokes: [
      [0, 10, 3.5, 0, 7, 10],
      [1.3, 6.6, 5.7, 6.6],
    ],
  },
  B: {
    width: 6.2,
    strokes: [
      [0, 0, 0, 10],
      [0, 0, 3.4, 0, ...arc(3.4, 2.45, 2.45, 2.45, -90, 90), 0, 4.9],
      [0, 4.9, 3.6, 4.9, ...arc(3.6, 7.45, 2.55, 2.55, -90, 90), 0, 10],
    ],
  },
  C: { width: 7.2, strokes: [arc(4.2, 5, 4.2, 5, -45, -315)] },
  D: {
    width: 6.6,
    strokes: [
      [0, 0, 0, 10],
      [0, 0, 1.8, 0, ...arc(1.8, 5, 4.8, 5, -90, 90), 0, 10],
    ],
  },
  E: {
    width: 5.6,
    strokes: [
      [5.6, 0, 0, 0, 0, 10, 5.6, 10],
      [0, 5, 4.8, 5],
    ],
  },
  F: {
    width: 5.4,
    strokes: [
      [5.4, 0, 0, 0, 0, 10],
      [0, 5, 4.6, 5],
    ],
  },
  G: { width: 8.6, strokes: [[...arc(4.3, 5, 4.3, 5, -45, -360), 5, 5]] },
  H: {
    width: 6.4,
    strokes: [
      [0, 0, 0, 10],
      [6.4, 0, 6.4, 10],
      [0, 5, 6.4, 5],
    ],
  },
  I: { width: 0, strokes: [[0, 0, 0, 10]] },
  J: { width: 5, strokes: [[5, 0, 5, 7.4, ...arc(2.5, 7.4, 2.5, 2.6, 0, 160)]] },
  K: {
    width: 6,
    strokes: [
      [0, 0, 0, 10],
      [6, 0, 0, 6.2],
      [2.2, 4.3, 6.2, 10],
    ],
  },
  L: { width: 5.2, strokes: [[0, 0, 0, 10, 5.2, 10]] },
  M: { width: 8, strokes: [[0, 10, 0, 0, 4, 7, 8, 0, 8, 10]] },
  N: { width: 6.6, strokes: [[0, 10, 0, 0, 6.6, 10, 6.6, 0]] },
  O: { width: 8.6, strokes: [arc(4.3, 5, 4.3, 5, 0, 360)] },
  P: {
    width: 6,
    strokes: [[0, 10, 0, 0, 3.3, 0, ...arc(3.3, 2.8, 2.7, 2.8, -90, 90), 0, 5.6]],
  },
  Q: { width: 8.6, strokes: [arc(4.3, 5, 4.3, 5, 0, 360), [5.6, 7.4, 8.4, 10.2]] },
  R: {
    width: 6.2,
    strokes: [
      [0, 10, 0, 0, 3.3, 0, ...arc(3.3, 2.8, 2.7, 2.8, -90, 90), 0, 5.6],
      [3.3, 5.6, 6.2, 10],
    ],
  },
  S: {
    width: 6.2,
    strokes: [[...arc(3.1, 2.5, 2.9, 2.5, -20, -270), ...arc(3.1, 7.5, 3.1, 2.5, -90, 160)]],
  },
  T: {
    width: 7,
    strokes: [
      [0, 0, 7, 0],
      [3.5, 0, 3.5, 10],
    ],
  },
  U: { width: 6.8, strokes: [[0, 0, 0, 6.6, ...arc(3.4, 6.6, 3.4, 3.4, 180, 0), 6.8, 0]] },
  V: { width: 7, strokes: [[0, 0, 3.5, 10, 7, 0]] },
  W: { width: 9.6, strokes: [[0, 0, 2.3, 10, 4.8, 2.6, 7.3, 10, 9.6, 0]] },
  X: {
    width: 6.6,
    strokes: [
      [0, 0, 6.6, 10],
      [6.6, 0, 0, 10],
    ],
  },
  Y: {
    width: 7,
    strokes: [
      [0, 0, 3.5, 5, 7, 0],
      [3.5, 5, 3.5, 10],
    ],
  },
  Z: { width: 6.2, strokes: [[0, 0, 6.2, 0, 0, 10, 6.2, 10]] },
  ' ': { width: 2.4, strokes: [] },
};

export type TextStyle = {
  /** Height of the ink from the top of a capital to its foot, in pixels. */
  capHeight: number;
  /** Stroke width in pixels. */
  weight: number;
  /** Gap between the ink of neighbouring letters, in pixels. */
  tracking: number;
};

function glyph(char: string): Glyph {
  const found = GLYPHS[char.toUpperCase()];
  if (!found) throw new Error(`no letter shape for "${char}"`);
  return found;
}

function unitOf(style: TextStyle): number {
  return (style.capHeight - style.weight) / 10;
}

/** Width of the ink of a line of text. */
export function measureText(text: string, style: TextStyle): number {
  const unit = unitOf(style);
  let width = 0;
  for (const char of text) width += glyph(char).width * unit;
  return width + (style.tracking + style.weight) * Math.max(0, text.length - 1) + style.weight;
}

/** The outline of a line of text whose ink starts at (x, top). */
export function textPath(text: string, x: number, top: number, style: TextStyle): Path {
  const unit = unitOf(style);
  const half = style.weight / 2;
  const path: Path = [];
  let pen = x + half;
  for (const char of text) {
    const g = glyph(char);
    for (const points of g.strokes) {
      const placed = points.map((v, i) => (i % 2 === 0 ? pen + v * unit : top + half + v * unit));
      path.push(...stroke(placed, style.weight));
    }
    pen += g.width * unit + style.weight + style.tracking;
  }
  return path;
}

/** The outline of a line of text centred on (cx, cy). */
export function centredText(text: string, cx: number, cy: number, style: TextStyle): Path {
  return textPath(text, cx - measureText(text, style) / 2, cy - style.capHeight / 2, style);
}
