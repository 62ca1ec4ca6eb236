/** Colours as 0xRRGGBB. */
export type Palette = number[];

type Box = { colors: number[]; counts: number[] };

function channel(color: number, c: number): number {
  return (color >> (16 - 8 * c)) & 0xff;
}

function widest(box: Box): { c: number; range: number } {
  let best = { c: 0, range: -1 };
  for (let c = 0; c < 3; c++) {
    let lo = 255;
    let hi = 0;
    for (const color of box.colors) {
      const v = channel(color, c);
      if (v < lo) lo = v;
      if (v > hi) hi = v;
    }
    if (hi - lo > best.range) best = { c, range: hi - lo };
  }
  return best;
}

function average(box: Box): number {
  let total = 0;
  const sum = [0, 0, 0];
  box.colors.forEach((color, i) => {
    const n = box.counts[i];
    total += n;
    for (let c = 0; c < 3; c++) sum[c] += channel(color, c) * n;
  });
  const [r, g, b] = sum.map((s) => Math.round(s / total));
  return (r << 16) | (g << 8) | b;
}

/**
 * Up to `size` colours for a histogram. When the pictures hold no more colours than
 * that, they are kept exactly (our flat brand colours must not drift); otherwise the box
 * whose spread of colour, weighed by how many pixels it holds, is the widest is split at
 * its median, again and again: a sky's gradient, many pixels of close colours, gets
 * enough entries not to show bands.
 */
export function quantize(histogram: Map<number, number>, size: number): Palette {
  const colors = [...histogram.keys()].sort((a, b) => a - b);
  if (colors.length <= size) return colors;
  const boxes: Box[] = [{ colors, counts: colors.map((c) => histogram.get(c) ?? 0) }];
  while (boxes.length < size) {
    let pick = -1;
    let pickRange = 0;
    let pickChannel = 0;
    boxes.forEach((box, i) => {
      if (box.colors.length < 2) return;
      const { c, range } = widest(box);
      const weight = range * Math.sqrt(box.counts.reduce((sum, n) => sum + n, 0));
      if (weight > pickRange) {
        pick = i;
        pickRange = weight;
        pickChannel = c;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const order = box.colors
      .map((color, i) => ({ color, count: box.counts[i] }))
      .sort(
        (a, b) =>
          channel(a.color, pickChannel) - channel(b.color, pickChannel) || a.color - b.color,
      );
    const total = order.reduce((s, e) => s + e.count, 0);
    let seen = 0;
    let cut = 1;
    for (; cut < order.length - 1; cut++) {
      seen += order[cut - 1].count;
      if (seen * 2 >= total) break;
    }
    const low = order.slice(0, cut);
    const high = order.slice(cut);
    boxes.splice(
      pick,
      1,
      { colors: low.map((e) => e.color), counts: low.map((e) => e.count) },
      { colors: high.map((e) => e.color), counts: high.map((e) => e.count) },
    );
  }
  return boxes.map(average);
}

/** For every colour of the histogram, the index of the nearest palette entry. */
export function nearestIndex(palette: Palette, colors: Iterable<number>): Map<number, number> {
  const out = new Map<number, number>();
  for (const color of colors) {
    let best = 0;
    let bestDistance = Infinity;
    for (let i = 0; i < palette.length; i++) {
      const p = palette[i];
      const dr = channel(p, 0) - channel(color, 0);
      const dg = channel(p, 1) - channel(color, 1);
      const db = channel(p, 2) - channel(color, 2);
      const d = 3 * dr * dr + 4 * dg * dg + 2 * db * db;
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    }
    out.set(color, best);
  }
  return out;
}
