/*
 * Checks the GIF encoder by reading its output back and comparing what a viewer would show with
 * the pictures that went in. Raw RGBA pictures go through encodeGif, decode walks the resulting
 * bytes and unpacks the pixels with lzwDecode, and screens plays the frames onto one canvas. Its
 * colour strings are then compared with those expected makes from the source pictures. Beyond the
 * pixels, the tests pin delays, disposal, loop count and changed rectangles, and the LZW coder is
 * also tested alone.
 */
import { encodeGif, lzwEncode, type GifOptions } from './gif.ts';

// A small reader for what our encoder writes: one global palette, no local ones.
function lzwDecode(data: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let table: number[][] = [];
  let size = minCodeSize + 1;
  let previous: number[] | null = null;
  const out: number[] = [];
  let bits = 0;
  let count = 0;
  let at = 0;
  const reset = () => {
    // Slots for the clear and end codes are filled too, so the next entry pushed gets the number
    // end + 1. With minCodeSize 2 these are 4 and 5, and the first learned string is 6.
    table = Array.from({ length: end + 1 }, (_, i) => [i]);
    size = minCodeSize + 1;
    previous = null;
  };
  reset();
  for (;;) {
    while (count < size) {
      // Codes are packed from the lowest bit up. Fewer than 12 bits are waiting when a byte is
      // added, so at most 19 are held, well within 32-bit shifts.
      bits |= data[at++] << count;
      count += 8;
    }
    const code = bits & ((1 << size) - 1);
    bits >>>= size;
    count -= size;
    if (code === clear) {
      reset();
      continue;
    }
    if (code === end) return out;
    // A code can name the entry that is only completed by this very step; it then stands for the
    // previous string followed by that string's own first value.
    const entry: number[] = code < table.length ? table[code] : [...previous!, previous![0]];
    out.push(...entry);
    // The first code after a clear has nothing before it, so it adds no entry.
    if (previous) table.push([...previous, entry[0]]);
    previous = entry;
    // The width grows as soon as the next free number no longer fits: from minCodeSize 2, the
    // entries 6 and 7 bring the table to 8 and codes go from 3 to 4 bits. Codes stop at 12 bits,
    // the limit in GIF.
    if (table.length === 1 << size && size < 12) size++;
  }
}

/**
 * loops is null when the file has no loop block, and transparent is -1 when a frame has no
 * see-through index. The indices run row by row within the frame's own rectangle, not the whole
 * screen.
 */
type Decoded = {
  width: number;
  height: number;
  palette: number[][];
  loops: number | null;
  frames: {
    x: number;
    y: number;
    w: number;
    h: number;
    delay: number;
    disposal: number;
    transparent: number;
    indices: number[];
  }[];
};

function decode(file: Uint8Array): Decoded {
  const text = (from: number, to: number) => String.fromCharCode(...file.subarray(from, to));
  expect(text(0, 6)).toBe('GIF89a');
  const u16 = (at: number) => file[at] | (file[at + 1] << 8);
  const packed = file[10];
  expect(packed & 0x80).toBe(0x80);
  // The low three bits hold the palette size as a power of two less one: 7 means 256 entries. The
  // palette starts at byte 13, after the 6-byte signature and the 7-byte screen description.
  const entries = 1 << ((packed & 7) + 1);
  const palette: number[][] = [];
  for (let i = 0; i < entries; i++) palette.push([...file.subarray(13 + i * 3, 16 + i * 3)]);
  const result: Decoded = { width: u16(6), height: u16(8), palette, loops: null, frames: [] };
  let at = 13 + entries * 3;
  // A control block comes before the image it applies to, so the latest values are kept here and
  // copied into the frame when its image is read.
  let control = { delay: 0, disposal: 0, transparent: -1 };
  // Joins a run of length-prefixed sub-blocks and leaves `at` just past the zero byte that ends
  // it, which is where the next block begins.
  const blocks = () => {
    const bytes: number[] = [];
    while (file[at] !== 0) {
      bytes.push(...file.subarray(at + 1, at + 1 + file[at]));
      at += file[at] + 1;
    }
    at++;
    return Uint8Array.from(bytes);
  };
  for (;;) {
    const kind = file[at++];
    if (kind === 0x3b) return result;
    if (kind === 0x21) {
      const label = file[at++];
      const body = blocks();
      if (label === 0xf9)
        control = {
          delay: body[1] | (body[2] << 8),
          disposal: (body[0] >> 2) & 7,
          transparent: body[0] & 1 ? body[3] : -1,
        };
      // The name fills bytes 0 to 10 and a sub-block id sits at 11, so the loop count is the low
      // and high byte at 12 and 13.
      if (label === 0xff && String.fromCharCode(...body.subarray(0, 11)) === 'NETSCAPE2.0')
        result.loops = body[12] | (body[13] << 8);
      continue;
    }
    expect(kind).toBe(0x2c);
    const frame = { x: u16(at), y: u16(at + 2), w: u16(at + 4), h: u16(at + 6) };
    // Steps over the four 16-bit rectangle fields and the flags byte after them.
    at += 9;
    const minCodeSize = file[at++];
    result.frames.push({ ...frame, ...control, indices: lzwDecode(blocks(), minCodeSize) });
  }
}

// What a viewer shows after each frame, as palette colours ("-" where see-through), over
// so many turns of the animation.
function screens(gif: Decoded, turns = 1): string[][] {
  // The canvas is not wiped between turns, so a second turn starts on whatever the last frame
  // left, as in a viewer.
  let canvas: string[] = new Array(gif.width * gif.height).fill('-');
  const shown: string[][] = [];
  for (const f of Array.from({ length: turns }, () => gif.frames).flat()) {
    const before = canvas.slice();
    f.indices.forEach((index, i) => {
      if (index === f.transparent) return;
      canvas[(f.y + Math.floor(i / f.w)) * gif.width + f.x + (i % f.w)] =
        gif.palette[index].join(',');
    });
    shown.push(canvas.slice());
    // Disposal 2 clears only the frame's rectangle, and only after the frame has been shown.
    // Pixels outside it were not touched by the frame, so `before` still holds them.
    if (f.disposal === 2)
      canvas = before.map((c, i) => {
        const x = i % gif.width;
        const y = Math.floor(i / gif.width);
        return x >= f.x && x < f.x + f.w && y >= f.y && y < f.y + f.h ? '-' : c;
      });
  }
  return shown;
}

const RED = [152, 19, 19, 255];
const CREAM = [255, 238, 189, 255];
const CLEAR = [0, 0, 0, 0];

function picture(width: number, height: number, pixel: (x: number, y: number) => number[]) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) rgba.set(pixel(x, y), (y * width + x) * 4);
  return rgba;
}

function expected(rgba: Uint8Array): string[] {
  const out: string[] = [];
  for (let i = 0; i < rgba.length; i += 4)
    out.push(rgba[i + 3] === 0 ? '-' : [...rgba.subarray(i, i + 3)].join(','));
  return out;
}

const base: GifOptions = {
  width: 6,
  height: 4,
  loop: true,
  transparent: false,
  matte: { r: 255, g: 255, b: 255 },
};

test.each([
  ['few codes', 2, 50],
  ['a table that fills and is cleared', 8, 60_000],
])('LZW with %s decodes back to its input', (_name, bits, length) => {
  let seed = 7;
  const input = Uint8Array.from({ length }, () => {
    // A fixed seed gives the same input on every run, so a failure can be repeated. The value is
    // taken from the higher bits because the low bits of such a generator repeat quickly.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return (seed >> 16) % (1 << bits);
  });
  expect(lzwDecode(lzwEncode(input, Math.max(2, bits)), Math.max(2, bits))).toEqual([...input]);
});

test('a looping animation has the header, screen, loop block and every frame', () => {
  const frames = [0, 1, 2].map((n) => ({
    rgba: picture(6, 4, (x, y) => (x === n && y === 1 ? RED : CREAM)),
    delay: 8,
  }));

  const gif = decode(encodeGif(frames, base));

  expect([gif.width, gif.height]).toEqual([6, 4]);
  expect(gif.loops).toBe(0);
  expect(gif.frames.map((f) => f.delay)).toEqual([8, 8, 8]);
  // The dot moves from x 0 to x 1 on row 1, so only those two pixels differ from the frame before.
  expect(gif.frames[1]).toMatchObject({ x: 0, y: 1, w: 2, h: 1 });
  expect(screens(gif)).toEqual(frames.map((f) => expected(f.rgba)));
});

test('an animation played once has no loop block and merges repeated frames', () => {
  const still = picture(6, 4, () => RED);
  const gif = decode(
    encodeGif(
      [
        { rgba: still, delay: 5 },
        { rgba: still, delay: 7 },
      ],
      { ...base, loop: false },
    ),
  );
  expect(gif.loops).toBeNull();
  expect(gif.frames.map((f) => f.delay)).toEqual([12]);
});

test('see-through frames replace each other and soft edges take the matte colour', () => {
  const frames = [
    picture(6, 4, (x) => (x < 3 ? [255, 255, 255, 255] : CLEAR)),
    picture(6, 4, (x) => (x >= 3 ? [255, 255, 255, 160] : CLEAR)),
  ].map((rgba) => ({ rgba, delay: 5 }));

  const gif = decode(
    encodeGif(frames, { ...base, transparent: true, matte: { r: 152, g: 19, b: 19 } }),
  );

  expect(gif.frames.map((f) => f.disposal)).toEqual([2, 2]);
  const [first, second] = screens(gif);
  expect(first).toEqual(expected(frames[0].rgba));
  // Alpha 160 is mixed with the matte: red is 160 + 152 × 95 / 255, rounded to 217, and green and
  // blue come to 167. The result is fully opaque.
  const soft = [255, 255, 255].map((c, i) =>
    Math.round(c * (160 / 255) + [152, 19, 19][i] * (95 / 255)),
  );
  expect(second).toEqual(expected(picture(6, 4, (x) => (x >= 3 ? [...soft, 255] : CLEAR))));
});

// Small animations over a block that stays, each with one frame shown twice: a bar that
// grows along the top, and a square that moves along it, leaving see-through behind.
const drawn = (top: (x: number, step: number) => boolean) =>
  [0, 1, 2, 2, 3].map((step) =>
    picture(12, 8, (x, y) => {
      if (y < 2 && top(x, step)) return RED;
      if (x < 6 && y >= 4) return CREAM;
      return CLEAR;
    }),
  );
/**
 * The bar is 2, 5, 8 and then 11 pixels wide, so within one turn no pixel goes back to
 * see-through; only the restart of a loop takes some away.
 */
const growing = drawn((x, step) => x < step * 3 + 2);
const moving = drawn((x, step) => x >= step * 3 && x < step * 3 + 2);
const onWhite = (rgba: Uint8Array) =>
  picture(12, 8, (x, y) => {
    const at = (y * 12 + x) * 4;
    return rgba[at + 3] === 0 ? [255, 255, 255, 255] : [...rgba.subarray(at, at + 4)];
  });
const TOP_ROWS = [0, 2];
const WHOLE = [0, 8];

test.each([
  // Nothing turns see-through: each frame after the first sends the rows that changed.
  ['a growing see-through bar, looping', growing, true, true, [TOP_ROWS, TOP_ROWS, TOP_ROWS]],
  ['a growing see-through bar, played once', growing, true, false, [TOP_ROWS, TOP_ROWS, TOP_ROWS]],
  // What turns see-through is cleared with the whole frame before it: frames go whole.
  ['a moving see-through square', moving, true, true, [WHOLE, WHOLE, WHOLE]],
  ['a moving square on white', moving.map(onWhite), false, true, [TOP_ROWS, TOP_ROWS, TOP_ROWS]],
])('%s shows every frame as drawn, its loop again', (_, pictures, transparent, loop, rects) => {
  const frames = pictures.map((rgba) => ({ rgba, delay: 5 }));
  const gif = decode(encodeGif(frames, { ...base, width: 12, height: 8, loop, transparent }));
  // The frame shown twice is one frame, shown for longer.
  expect(gif.frames.map((f) => f.delay)).toEqual([5, 5, 10, 5]);
  const wanted = [0, 1, 2, 4].map((i) => expected(frames[i].rgba));
  // Two turns are played when looping, so the first frame is also checked when it follows the last
  // one.
  expect(screens(gif, loop ? 2 : 1)).toEqual(loop ? [...wanted, ...wanted] : wanted);
  expect(gif.frames.slice(1).map((f) => [f.y, f.h])).toEqual(rects);
});

test('more colours than a palette holds are reduced to 255 and stay close', () => {
  // Each x, y pair gives its own red and green, so the picture has 512 different colours, twice
  // what a GIF palette can hold.
  const rgba = picture(32, 16, (x, y) => [x * 8, y * 16, (x * y) & 255, 255]);
  const gif = decode(encodeGif([{ rgba, delay: 10 }], { ...base, width: 32, height: 16 }));
  const [screen] = screens(gif);
  // The largest error in one channel of one pixel. A pixel left see-through would turn this into
  // NaN and fail the comparison as well.
  const worst = Math.max(
    ...screen.map((c, i) =>
      Math.max(...c.split(',').map((v, k) => Math.abs(Number(v) - rgba[i * 4 + k]))),
    ),
  );
  expect(worst).toBeLessThan(24);
});
