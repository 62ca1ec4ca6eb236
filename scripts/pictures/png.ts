import { deflateSync } from 'node:zlib';

import { nearestIndex, quantize } from './quantize.ts';

/**
 * Entry n is the remainder for the single byte n, worked out bit by bit, so crc32 needs one lookup
 * per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed 32-bit number; the shift makes it unsigned, as writeUInt32BE requires.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  // The checksum covers type and data but not the length, so both must already be in place.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties go to a, then b, then c. Decoders break them the same way, so this order cannot change.
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Each row gets the filter whose output has the smallest sum of signed magnitudes, the
// usual heuristic: flat areas become runs of zeros that deflate squeezes to almost nothing.
function filterRows(width: number, height: number, rgba: Uint8Array): Uint8Array {
  const stride = width * 4;
  const out = new Uint8Array((stride + 1) * height);
  const candidate = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const prev = row - stride;
    let bestScore = Infinity;
    let bestType = 0;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const x = rgba[row + i];
        const a = i >= 4 ? rgba[row + i - 4] : 0;
        const b = y > 0 ? rgba[prev + i] : 0;
        const c = i >= 4 && y > 0 ? rgba[prev + i - 4] : 0;
        let v: number;
        if (type === 0) v = x;
        else if (type === 1) v = x - a;
        else if (type === 2) v = x - b;
        else if (type === 3) v = x - ((a + b) >> 1);
        else v = x - paeth(a, b, c);
        v &= 0xff;
        candidate[i] = v;
        // Bytes from 128 up count as negative: 251 stands for -5 and adds 5.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        // The next filter overwrites candidate, so the leading row has to be copied.
        best.set(candidate);
      }
    }
    out[y * (stride + 1)] = bestType;
    out.set(best, y * (stride + 1) + 1);
  }
  return out;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function headerOf(width: number, height: number, colourType: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colourType;
  return header;
}

function isOpaque(rgba: Uint8Array): boolean {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return false;
  return true;
}

// One byte a pixel into 256 colours at most: the colours themselves when the picture has
// no more, else the median cut the animations use. Our drawings are flat shapes with soft
// edges, which that many colours keep to the eye at about a third of the bytes; rows go
// unfiltered, which deflates palette indices best.
function palettePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const histogram = new Map<number, number>();
  const colours = new Uint32Array(width * height);
  for (let p = 0; p < colours.length; p++) {
    const colour = (rgba[p * 4] << 16) | (rgba[p * 4 + 1] << 8) | rgba[p * 4 + 2];
    colours[p] = colour;
    histogram.set(colour, (histogram.get(colour) ?? 0) + 1);
  }
  const palette = quantize(histogram, 256);
  const lookup = nearestIndex(palette, histogram.keys());
  const rows = new Uint8Array((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      rows[y * (width + 1) + 1 + x] = lookup.get(colours[y * width + x]) ?? 0;
    }
  }
  const entries = Buffer.alloc(palette.length * 3);
  palette.forEach((colour, i) => {
    entries[i * 3] = (colour >> 16) & 0xff;
    entries[i * 3 + 1] = (colour >> 8) & 0xff;
    entries[i * 3 + 2] = colour & 0xff;
  });
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', headerOf(width, height, 3)),
    chunk('PLTE', entries),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/**
 * A PNG of straight (not premultiplied) RGBA pixels, row by row from the top: an opaque
 * picture as a palette of 256 colours at most, one with see-through pixels as 8-bit RGBA,
 * exactly.
 */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4) throw new Error('pixel buffer does not match size');
  if (isOpaque(rgba)) return palettePng(width, height, rgba);
  const data = deflateSync(filterRows(width, height, rgba), { level: 9, memLevel: 9 });
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', headerOf(width, height, 6)),
    chunk('IDAT', data),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
