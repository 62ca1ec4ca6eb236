import { nearestIndex, quantize } from './quantize.ts';

export type GifFrame = {
  /** Straight 8-bit RGBA, the whole picture. */
  rgba: Uint8Array;
  /** How long the frame shows, in hundredths of a second. */
  delay: number;
};

export type GifOptions = {
  width: number;
  height: number;
  /** Loop for ever; without it the animation plays once and stays on its last frame. */
  loop: boolean;
  /**
   * Keep see-through pixels see-through. GIF knows only on or off, so the soft edges are
   * mixed with this colour first: the colour the picture will be shown on.
   */
  matte: { r: number; g: number; b: number };
  /**
   * When false, every pixel is mixed with the matte and counts as opaque.
   */
  transparent: boolean;
};

/** GIF's variable-width LZW, with the clear code sent whenever the table fills up. */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  // One slot for each pair of running code and next index. Zero can mean "no entry" because new
  // codes start above endCode.
  const children = new Int16Array(4096 * 256);
  const used: number[] = [];
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  const emit = (code: number) => {
    // Codes are packed from the low bit up. At most 7 bits wait here between calls, so a 12-bit
    // code fits easily.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clearCode);
  if (indices.length === 0) {
    emit(endCode);
    if (bitCount > 0) bytes.push(bitBuffer & 0xff);
    return Uint8Array.from(bytes);
  }
  let current = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const slot = current * 256 + k;
    const child = children[slot];
    if (child !== 0) {
      current = child;
      continue;
    }
    emit(current);
    // All 4096 codes are taken. Only the slots in use are zeroed, which is far cheaper than wiping
    // the million-entry table at each clear.
    if (nextCode === 4096) {
      emit(clearCode);
      for (const s of used) children[s] = 0;
      used.length = 0;
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The code just sent still had the old width. With minCodeSize 2, entries 6 and 7 are added
      // at 3 bits, and adding 8 makes the following code 4 bits wide.
      if (nextCode >= 1 << codeSize) codeSize++;
      children[slot] = nextCode++;
      used.push(slot);
    }
    current = k;
  }
  emit(current);
  emit(endCode);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return Uint8Array.from(bytes);
}

/**
 * Each block is led by its length, at most 255, and a zero ends the run: 300 bytes become blocks
 * of 255 and 45, then 0.
 */
function pushSubBlocks(out: number[], data: Uint8Array): void {
  for (let i = 0; i < data.length; i += 255) {
    const block = data.subarray(i, i + 255);
    out.push(block.length);
    for (const byte of block) out.push(byte);
  }
  out.push(0);
}

function le16(n: number): number[] {
  return [n & 0xff, (n >> 8) & 0xff];
}

const OPAQUE_FROM = 128;

function flatten(rgba: Uint8Array, options: GifOptions): Int32Array {
  const out = new Int32Array(rgba.length / 4);
  const { matte } = options;
  for (let p = 0; p < out.length; p++) {
    const a = rgba[p * 4 + 3] / 255;
    if (options.transparent && rgba[p * 4 + 3] < OPAQUE_FROM) {
      // Packed colours are never negative, so -1 is free to mark a see-through pixel.
      out[p] = -1;
      continue;
    }
    const r = Math.round(rgba[p * 4] * a + matte.r * (1 - a));
    const g = Math.round(rgba[p * 4 + 1] * a + matte.g * (1 - a));
    const b = Math.round(rgba[p * 4 + 2] * a + matte.b * (1 - a));
    out[p] = (r << 16) | (g << 8) | b;
  }
  return out;
}

type Box = { x0: number; y0: number; x1: number; y1: number };
type Placed = {
  x: number;
  y: number;
  w: number;
  h: number;
  indices: Uint8Array;
  delay: number;
  /** Cleared to see-through once shown, for the next frame to draw on. */
  cleared: boolean;
};

const NO_BOX: Box = { x0: Infinity, y0: Infinity, x1: -1, y1: -1 };
const isEmpty = (box: Box) => box.x1 < 0;
const union = (a: Box, b: Box): Box => ({
  x0: Math.min(a.x0, b.x0),
  y0: Math.min(a.y0, b.y0),
  x1: Math.max(a.x1, b.x1),
  y1: Math.max(a.y1, b.y1),
});
const inBox = (box: Box, x: number, y: number) =>
  x >= box.x0 && x <= box.x1 && y >= box.y0 && y <= box.y1;

// The box around the pixels of `width` that `keep` picks.
function boxOf(width: number, length: number, keep: (at: number) => boolean): Box {
  let box = NO_BOX;
  for (let at = 0; at < length; at++) {
    if (!keep(at)) continue;
    const x = at % width;
    const y = Math.floor(at / width);
    box = union(box, { x0: x, y0: y, x1: x, y1: y });
  }
  return box;
}

/**
 * An animated (or still) GIF with one shared palette. After the first frame each frame
 * sends only the rectangle that changed, its unchanged pixels see-through. A pixel that
 * turns see-through can only be cleared by the frame before it: that frame's rectangle
 * takes it in and is cleared once shown, and the next frame draws again what stays.
 */
export function encodeGif(frames: GifFrame[], options: GifOptions): Uint8Array {
  const { width, height } = options;
  if (frames.length === 0) throw new Error('a GIF needs at least one frame');
  const flat = frames.map((f) => {
    if (f.rgba.length !== width * height * 4) throw new Error('frame does not match size');
    return flatten(f.rgba, options);
  });
  const histogram = new Map<number, number>();
  for (const pixels of flat)
    for (const c of pixels) if (c >= 0) histogram.set(c, (histogram.get(c) ?? 0) + 1);
  const palette = quantize(histogram, 255);
  const lookup = nearestIndex(palette, histogram.keys());
  const clearIndex = palette.length;
  // Frames that repeat the one before are one frame, shown for longer.
  const indexed: Uint8Array[] = [];
  const delays: number[] = [];
  flat.forEach((pixels, f) => {
    const out = new Uint8Array(pixels.length);
    for (let p = 0; p < pixels.length; p++)
      out[p] = pixels[p] < 0 ? clearIndex : (lookup.get(pixels[p]) ?? 0);
    const before = indexed[indexed.length - 1];
    if (before && before.every((v, i) => v === out[i]))
      delays[delays.length - 1] += frames[f].delay;
    else {
      indexed.push(out);
      delays.push(frames[f].delay);
    }
  });
  const size = width * height;
  const whole: Box = { x0: 0, y0: 0, x1: width - 1, y1: height - 1 };
  // The pixels each frame must see cleared by the one before it.
  const toClear = indexed.map((indices, f) =>
    f === 0
      ? NO_BOX
      : boxOf(width, size, (at) => indices[at] === clearIndex && indexed[f - 1][at] !== clearIndex),
  );
  // A looping animation starts again from its first frame, drawn whole over the last.
  const last = indexed[indexed.length - 1];
  if (options.loop && indexed.length > 1)
    toClear[0] = boxOf(
      width,
      size,
      (at) => indexed[0][at] === clearIndex && last[at] !== clearIndex,
    );

  const placed: Placed[] = [];
  let shown: Box = NO_BOX;
  let clearedBefore = false;
  indexed.forEach((indices, f) => {
    const delay = delays[f];
    const next = f + 1 < indexed.length ? toClear[f + 1] : toClear[0];
    const cleared = !isEmpty(next);
    let box = f === 0 ? whole : boxOf(width, size, (at) => indices[at] !== indexed[f - 1][at]);
    if (clearedBefore) box = union(box, shown);
    if (cleared) box = union(box, next);
    const w = box.x1 - box.x0 + 1;
    const h = box.y1 - box.y0 + 1;
    const part = new Uint8Array(w * h);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const at = (box.y0 + y) * width + box.x0 + x;
        // What the canvas still shows of the frame before is left to it.
        const onCanvas =
          f > 0 &&
          !(clearedBefore && inBox(shown, box.x0 + x, box.y0 + y)) &&
          indices[at] === indexed[f - 1][at];
        part[y * w + x] = onCanvas ? clearIndex : indices[at];
      }
    placed.push({ x: box.x0, y: box.y0, w, h, indices: part, delay, cleared });
    shown = box;
    clearedBefore = cleared;
  });

  let tableBits = 1;
  while (1 << tableBits < palette.length + 1) tableBits++;
  const minCodeSize = Math.max(2, tableBits);
  const out: number[] = [...Buffer.from('GIF89a', 'latin1'), ...le16(width), ...le16(height)];
  out.push(0x80 | 0x70 | (tableBits - 1), 0, 0);
  for (let i = 0; i < 1 << tableBits; i++) {
    const c = palette[i] ?? 0;
    out.push((c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff);
  }
  if (options.loop && placed.length > 1) {
    out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 0x03, 0x01, 0, 0, 0);
  }
  for (const frame of placed) {
    const disposal = frame.cleared ? 2 : 1;
    out.push(0x21, 0xf9, 0x04, (disposal << 2) | 1, ...le16(frame.delay), clearIndex, 0);
    out.push(0x2c, ...le16(frame.x), ...le16(frame.y), ...le16(frame.w), ...le16(frame.h), 0);
    out.push(minCodeSize);
    pushSubBlocks(out, lzwEncode(frame.indices, minCodeSize));
  }
  out.push(0x3b);
  return Uint8Array.from(out);
}
