/*
 * Turns full-size RGBA frames into the bytes of one GIF. encodeGif flattens each frame to packed
 * RGB numbers, counts the colours of all frames together, and rewrites the frames as indices into
 * one shared palette. It then folds repeated frames into longer delays, crops opaque frames to
 * what changed, and writes the header, the palette and, for each remaining frame, a control block,
 * a descriptor and LZW data cut into sub-blocks. The index just past the palette, clearIndex,
 * stands for see-through in every step after flattening.
 */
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

type Placed = { x: number; y: number; w: number; h: number; indices: Uint8Array; delay: number };

/**
 * An animated (or still) GIF with one shared palette. Opaque animations send, after the
 * first frame, only the rectangle that changed, with unchanged pixels see-through;
 * see-through animations send whole frames that replace each other.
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
  // One short of 256, which leaves a byte value free for clearIndex.
  const palette = quantize(histogram, 255);
  const lookup = nearestIndex(palette, histogram.keys());
  const clearIndex = palette.length;
  const indexed = flat.map((pixels) => {
    const out = new Uint8Array(pixels.length);
    for (let p = 0; p < pixels.length; p++)
      out[p] = pixels[p] < 0 ? clearIndex : (lookup.get(pixels[p]) ?? 0);
    return out;
  });

  const placed: Placed[] = [];
  indexed.forEach((indices, f) => {
    const delay = frames[f].delay;
    if (f === 0 || options.transparent) {
      const previous = placed[placed.length - 1];
      // A whole frame equal to the last one placed only lengthens that one's delay.
      if (previous && previous.indices.every((v, i) => v === indices[i])) previous.delay += delay;
      else placed.push({ x: 0, y: 0, w: width, h: height, indices, delay });
      return;
    }
    // Palette indices are compared, not the source colours, so a change that ends on the same
    // palette entry costs nothing. The box starts inside out, and x1 stays at -1 if no pixel
    // differs.
    const before = indexed[f - 1];
    let x0 = width;
    let y0 = height;
    let x1 = -1;
    let y1 = -1;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        if (indices[y * width + x] !== before[y * width + x]) {
          if (x < x0) x0 = x;
          if (x > x1) x1 = x;
          if (y < y0) y0 = y;
          if (y > y1) y1 = y;
        }
    if (x1 < 0) {
      placed[placed.length - 1].delay += delay;
      return;
    }
    const w = x1 - x0 + 1;
    const h = y1 - y0 + 1;
    const part = new Uint8Array(w * h);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const at = (y0 + y) * width + x0 + x;
        part[y * w + x] = indices[at] === before[at] ? clearIndex : indices[at];
      }
    placed.push({ x: x0, y: y0, w, h, indices: part, delay });
  });

  let tableBits = 1;
  // Room for the palette and clearIndex: 2 colours need 3 entries, so 2 bits and a table of 4,
  // padded with black. The LZW code size may not go below 2 in a GIF, even when the table needs
  // one bit.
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
  // 2 clears the frame's area before the next one; 1 leaves it standing, which the cropped frames
  // rely on for their unchanged pixels.
  const disposal = options.transparent ? 2 : 1;
  for (const frame of placed) {
    out.push(0x21, 0xf9, 0x04, (disposal << 2) | 1, ...le16(frame.delay), clearIndex, 0);
    out.push(0x2c, ...le16(frame.x), ...le16(frame.y), ...le16(frame.w), ...le16(frame.h), 0);
    out.push(minCodeSize);
    pushSubBlocks(out, lzwEncode(frame.indices, minCodeSize));
  }
  out.push(0x3b);
  return Uint8Array.from(out);
}
