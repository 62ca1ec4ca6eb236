/*
 * Checks encodePng by taking its output apart again and comparing the pixels with those put in.
 * chunksOf cuts the file into chunks, pixelsOf inflates the image data and turns either colour
 * type back into RGBA, with unfilter undoing the row filters. The chunk checksums are compared
 * using the encoder's own crc32, so that function is first tested against known values.
 */
import { inflateSync } from 'node:zlib';

import { crc32, encodePng } from './png.ts';

type Chunk = { type: string; data: Buffer; crc: number };

function chunksOf(file: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  // Starts behind the 8-byte signature.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    chunks.push({
      type: file.toString('latin1', at + 4, at + 8),
      data: file.subarray(at + 8, at + 8 + length),
      crc: file.readUInt32BE(at + 8 + length),
    });
    // 12 is the length, type and checksum fields at 4 bytes each; the stored length counts the
    // data alone, so an empty IEND still moves on by 12.
    at += 12 + length;
  }
  return chunks;
}

/**
 * Each row is one filter byte followed by 4 bytes a pixel. Predictions use bytes already restored
 * in out, so rows must go top down and bytes left to right; neighbours outside the picture count
 * as 0.
 */
function unfilter(raw: Buffer, width: number, height: number): Uint8Array {
  const stride = width * 4;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      const a = i >= 4 ? out[y * stride + i - 4] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = i >= 4 && y > 0 ? out[(y - 1) * stride + i - 4] : 0;
      const p = a + b - c;
      // Indexed by the filter type: none, left, up, average, Paeth. Paeth takes the neighbour
      // nearest to a + b - c, ties going to a, then b: with a = 10, b = 20, c = 15 the estimate is
      // 15 and c wins.
      const predictor = [
        0,
        a,
        b,
        (a + b) >> 1,
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c,
      ][type];
      // Filtered bytes wrap at 256: 250 + 10 gives 4.
      out[y * stride + i] = (x + predictor) & 0xff;
    }
  }
  return out;
}

test('crc32 gives the standard check values', () => {
  expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  expect(crc32(Buffer.from('IEND'))).toBe(0xae426082);
});

// The file's pixels, whichever colour type it was written in.
function pixelsOf(file: Buffer): { colourType: number; rgba: Uint8Array } {
  const chunks = chunksOf(file);
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const colourType = header[9];
  // The IDAT chunks together hold one zlib stream, so they are joined before inflating.
  const raw = inflateSync(
    Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)),
  );
  if (colourType === 6) return { colourType, rgba: unfilter(raw, width, height) };
  const palette = chunks.find((c) => c.type === 'PLTE')!.data;
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Palette rows are read as plain indexes, which holds only for filter type 0.
    expect(raw[y * (width + 1)]).toBe(0);
    for (let x = 0; x < width; x++) {
      const entry = raw[y * (width + 1) + 1 + x];
      expect(entry * 3).toBeLessThan(palette.length);
      rgba.set([...palette.subarray(entry * 3, entry * 3 + 3), 255], (y * width + x) * 4);
    }
  }
  return { colourType, rgba };
}

/**
 * If b is shorter than a, the result is NaN, which fails the comparison with the allowed
 * difference.
 */
const largestDifference = (a: Uint8Array, b: Uint8Array) =>
  a.reduce((worst, value, i) => Math.max(worst, Math.abs(value - b[i])), 0);

// Opaque pictures must come out as palette files, those with any alpha below 255 as exact RGBA.
// The 16 by 16 ramp has 256 different colours, the most an 8-bit palette holds, and must still
// lose nothing.
test.each([
  // [name, width, height, pixel, colour type written, largest difference allowed]
  ['a flat colour', 3, 2, () => [152, 19, 19, 255], 3, 0],
  [
    'an opaque ramp of few colours',
    16,
    16,
    (x: number, y: number) => [x * 16, y * 16, 90, 255],
    3,
    0,
  ],
  // 4096 colours into 256: each is drawn as the nearest of the palette, never far off.
  [
    'an opaque ramp of many colours',
    64,
    64,
    (x: number, y: number) => [x * 4, y * 4, (x + y) * 2, 255],
    3,
    24,
  ],
  [
    'a see-through ramp',
    5,
    4,
    (x: number, y: number) => [x * 50, y * 60, 255 - x * y, x * 60],
    6,
    0,
  ],
  [
    'noise',
    7,
    3,
    (x: number, y: number) => [(x * 97 + y * 31) & 255, (x * y * 53) & 255, 7, 200],
    6,
    0,
  ],
])(
  '%s survives a round trip through the file',
  (_name, width, height, pixel, colourType, allowed) => {
    const rgba = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) rgba.set(pixel(x, y), (y * width + x) * 4);

    const file = encodePng(width, height, rgba);

    expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(file);
    expect(chunks.map((c) => c.type)).toEqual(
      colourType === 3 ? ['IHDR', 'PLTE', 'IDAT', 'IEND'] : ['IHDR', 'IDAT', 'IEND'],
    );
    for (const c of chunks) {
      // The checksum covers type and data but not the length.
      expect(c.crc).toBe(crc32(Buffer.concat([Buffer.from(c.type, 'latin1'), c.data])));
    }
    const header = chunks[0].data;
    expect(header.readUInt32BE(0)).toBe(width);
    expect(header.readUInt32BE(4)).toBe(height);
    // Bit depth 8, the colour type, then compression, filter method and interlacing, all 0.
    expect([...header.subarray(8)]).toEqual([8, colourType, 0, 0, 0]);
    const read = pixelsOf(file);
    expect(read.colourType).toBe(colourType);
    expect(largestDifference(read.rgba, rgba)).toBeLessThanOrEqual(allowed);
  },
);

test('a buffer of the wrong length is refused', () => {
  // Four RGBA pixels need 16 bytes, so 15 is one short.
  expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow('does not match');
});
