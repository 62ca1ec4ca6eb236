/*
 * Paints the square dish pictures and two small card marks, and lists them all as pairs of output
 * path and drawing function. A dish picture starts with what all dishes share, the table, shadow
 * and plate, and then hands the canvas to that dish's own draw function with a seeded random
 * source. Nothing is drawn on loading, only when a function from the list or an exported one is
 * called.
 */
import { hex, mix, type Rgba } from './color.ts';
import { centredText } from './font.ts';
import { circle, ellipse, line, rect, roundRect, star, type Path } from './geometry.ts';
import { encodePng } from './png.ts';
import { seeded } from './random.ts';
import { Canvas } from './raster.ts';

// The takeaway menu's dishes, seen from above on a table: a plate or a bowl, what is in
// it, and a few crumbs of colour, so that each row of the list is told apart at a glance.
const SIZE = 240;
/**
 * 120 on both axes, as the canvas is square. Offsets and radii are plain units, so a new SIZE
 * moves the dishes without scaling them.
 */
const C = SIZE / 2;
const table = hex('#e9dcc4');
const plate = hex('#fbfaf6');
const shade = hex('#000', 0.12);

type Dish = { name: string; rim: Rgba; draw(canvas: Canvas, random: () => number): void };

/**
 * Each dab takes three random numbers in turn: angle, distance, size. Changing a count therefore
 * shifts everything drawn after it in the same dish. Colours are dealt in rotation, so 14 dabs in
 * two colours give seven of each.
 */
function scatter(
  canvas: Canvas,
  random: () => number,
  colors: Rgba[],
  count: number,
  radius: number,
  spread: number,
) {
  for (let i = 0; i < count; i++) {
    const angle = random() * Math.PI * 2;
    // The square root spreads dabs evenly over the disc. A plain random distance would crowd them
    // at the centre.
    const distance = Math.sqrt(random()) * spread;
    canvas.fill(
      circle(
        C + Math.cos(angle) * distance,
        C + Math.sin(angle) * distance,
        radius * (0.6 + random() * 0.6),
      ),
      colors[i % colors.length],
    );
  }
}

const DISHES: Dish[] = [
  {
    name: 'bowl-tomato',
    rim: hex('#c4462b'),
    draw(canvas, random) {
      canvas.fill(circle(C, C, 70), hex('#d8552f'));
      canvas.fill(circle(C, C, 70), hex('#f39a5c', 0.25));
      scatter(canvas, random, [hex('#f6efe2'), hex('#4f8a3a')], 14, 5, 55);
    },
  },
  {
    name: 'salad',
    rim: hex('#4f8a3a'),
    draw(canvas, random) {
      scatter(canvas, random, [hex('#6aa84f'), hex('#93c47d'), hex('#38761d')], 26, 16, 58);
      scatter(canvas, random, [hex('#e06666'), hex('#f1c232')], 8, 8, 50);
    },
  },
  {
    name: 'burger',
    rim: hex('#b07a3b'),
    draw(canvas, random) {
      canvas.fill(circle(C, C, 66), hex('#c98b43'));
      canvas.fill(circle(C, C, 60), hex('#d99b52'));
      scatter(canvas, random, [hex('#f7eedc')], 22, 3, 48);
    },
  },
  {
    name: 'pasta',
    rim: hex('#e2b53e'),
    draw(canvas, random) {
      const strands: Path = [];
      // Sixteen strands, 7 units apart from y = 68, each jittered in height, ends and slope by
      // four random numbers.
      for (let i = 0; i < 16; i++) {
        const y = C - 52 + i * 7 + random() * 3;
        strands.push(
          ...line(C - 58 + random() * 12, y, C + 58 - random() * 12, y + (random() - 0.5) * 18, 5),
        );
      }
      canvas.fill(strands, hex('#f3d27a'));
      scatter(canvas, random, [hex('#c0392b')], 6, 10, 35);
      scatter(canvas, random, [hex('#3f7d2b')], 5, 4, 40);
    },
  },
  {
    name: 'dessert',
    rim: hex('#8e5a9b'),
    draw(canvas, random) {
      canvas.fill(roundRect(C - 50, C - 34, 100, 68, 16), hex('#6b3f24'));
      canvas.fill(roundRect(C - 50, C - 34, 100, 22, 12), hex('#f5e6d3'));
      scatter(canvas, random, [hex('#c2185b'), hex('#7b1fa2')], 7, 7, 30);
    },
  },
  {
    name: 'drink',
    rim: hex('#2e86c1'),
    draw(canvas) {
      canvas.fill(circle(C, C, 52), hex('#8fc9ea'));
      canvas.fill(circle(C, C, 44), hex('#b9e0f5'));
      canvas.fill(ellipse(C - 14, C - 16, 14, 8), hex('#fff', 0.7));
      canvas.fill(star(C + 18, C + 10, 12, 5, 0.5), hex('#f4d03f'));
    },
  },
];

export const TAKEAWAY_PICTURES = DISHES.map(({ name }) => name);

export function takeawayPicture(name: string): Buffer {
  const dish = DISHES.find((entry) => entry.name === name);
  if (!dish) throw new Error(`no dish "${name}"`);
  const canvas = new Canvas(SIZE, SIZE);
  canvas.clear(table);
  canvas.fill(rect(0, SIZE - 30, SIZE, 30), mix(table, hex('#000'), 0.05));
  canvas.fill(circle(C + 4, C + 6, 100), shade);
  canvas.fill(circle(C, C, 100), plate);
  canvas.fill(circle(C, C, 84), mix(plate, dish.rim, 0.15));
  // The seed depends on the name's length alone, so a dish looks the same on every run until it is
  // renamed to another length. The names salad and pasta both give 5 * 7919 = 39595.
  dish.draw(canvas, seeded(name.length * 7919));
  return encodePng(SIZE, SIZE, canvas.toRgba());
}

/**
 * The functions must stay wrapped: calling a card mark directly here would read MARK_W before its
 * declaration has run and throw.
 */
export const takeawayPictureFiles = [
  ...TAKEAWAY_PICTURES.map(
    (name) => [`demo/data/pictures/takeaway/${name}.png`, () => takeawayPicture(name)] as const,
  ),
  ['assets/card-visa.png', () => visaCardMark()] as const,
  ['assets/card-mastercard.png', () => mastercardCardMark()] as const,
];

// The two card marks under the cart's payment button: a card outline carrying its
// network's name or its two overlapping rings, drawn in our own lines.
const MARK_W = 120;
const MARK_H = 76;

/**
 * Goes first, as it fills the whole card. The white inset of 2 leaves a thin border, and its
 * radius of 8 keeps the corners parallel to the outer 10.
 */
function cardOutline(canvas: Canvas): void {
  canvas.fill(roundRect(0, 0, MARK_W, MARK_H, 10), hex('#d5d0c6'));
  canvas.fill(roundRect(2, 2, MARK_W - 4, MARK_H - 4, 8), hex('#ffffff'));
}

export function visaCardMark(): Buffer {
  const canvas = new Canvas(MARK_W, MARK_H);
  cardOutline(canvas);
  canvas.fill(
    centredText('VISA', MARK_W / 2, MARK_H / 2, { capHeight: 28, weight: 6, tracking: 3 }),
    hex('#1a1f71'),
  );
  return encodePng(MARK_W, MARK_H, canvas.toRgba());
}

export function mastercardCardMark(): Buffer {
  const canvas = new Canvas(MARK_W, MARK_H);
  cardOutline(canvas);
  canvas.fill(circle(MARK_W / 2 - 13, MARK_H / 2, 22), hex('#eb001b'));
  // The centres are 26 apart with radius 22, so the discs overlap by 18 units, where the slight
  // transparency lets the red show through.
  canvas.fill(circle(MARK_W / 2 + 13, MARK_H / 2, 22), hex('#f79e1b', 0.85));
  return encodePng(MARK_W, MARK_H, canvas.toRgba());
}
