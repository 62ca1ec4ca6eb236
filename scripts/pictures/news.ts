/*
 * Paints five illustrations and offers each as an entry with a file name and a draw function that
 * returns PNG bytes. Every scene is a plain function that fills shapes on the canvas it is given,
 * from the background forwards, so the order of the fills decides what hides what. Positions are
 * absolute pixels for one canvas size, so changing W or H would not rescale the pictures.
 * Scattered details come from seeded generators with fixed seeds, and adding or removing a random
 * call shifts the details drawn after it from that generator.
 */
import { brand } from './brand.ts';
import { hex, mix, withAlpha, type Rgba } from './color.ts';
import { drawFront, STREET } from './facade.ts';
import {
  arcPoints,
  circle,
  compose,
  ellipse,
  line,
  polygon,
  rect,
  ring,
  rotate,
  roundRect,
  star,
  stroke,
  transform,
  translate,
  type Path,
} from './geometry.ts';
import { encodePng } from './png.ts';
import { seeded } from './random.ts';
import { Canvas } from './raster.ts';
import {
  bush,
  cloud,
  ground,
  H,
  lake,
  mountains,
  sky,
  stringLights,
  townRoofs,
  W,
} from './scenery.ts';

/**
 * Lays vertical boards from the left edge until W is covered, cycling through the colours; the
 * last board may run past the right edge. The width must stay above 28, because the grain keeps 14
 * pixels from both sides: a board of 100 at x = 0 gets its grain starting between 14 and 86.
 */
function planks(canvas: Canvas, colors: Rgba[], width: number, seed: number): void {
  const random = seeded(seed);
  for (let x = 0, i = 0; x < W; x += width, i++) {
    const color = colors[i % colors.length];
    canvas.fill(rect(x, 0, width, H), color);
    const grain: Path = [];
    for (let k = 0; k < 3; k++) {
      const gx = x + 14 + random() * (width - 28);
      const y0 = random() * H * 0.6;
      // A grain line starts in the upper 60% of the height and runs 80 to 200 pixels down, leaning
      // at most 3 pixels either way.
      grain.push(...line(gx, y0, gx + (random() - 0.5) * 6, y0 + 80 + random() * 120, 2));
    }
    canvas.fill(grain, mix(color, hex('#000'), 0.12));
    canvas.fill(rect(x, 0, 3, H), mix(color, hex('#000'), 0.25));
  }
}

/**
 * Joins two shallow arcs, one from a circle centred below the leaf and one from a circle centred
 * above. The first runs left to right along the top and the second right to left along the bottom,
 * so the points form one closed outline. For a length of 22 it is about 13 pixels long and 6.6
 * thick before it is turned.
 */
function leaf(cx: number, cy: number, length: number, angle: number): Path {
  const half = length / 2;
  const shape = polygon([
    ...arcPoints(cx, cy + half * 0.9, half * 1.2, half * 1.2, -120, -60),
    ...arcPoints(cx, cy - half * 0.9, half * 1.2, half * 1.2, 60, 120),
  ]);
  return transform(shape, rotate(angle, cx, cy));
}

/** The winter menu: a plate of slow-cooked beef with pumpkin risotto, seen from above. */
function winterDish(canvas: Canvas): void {
  planks(canvas, [hex('#8b5e3c'), hex('#96663f'), hex('#84583a'), hex('#9a6b44')], 100, 4);
  // The cloth, its stripes and the fork share one angle and one pivot, (110, 215), so they stay
  // aligned; a new angle has to be changed in all of them.
  canvas.fill(transform(roundRect(36, 90, 150, 250, 10), rotate(-8, 110, 215)), hex('#efe6d2'));
  canvas.fill(transform(rect(36, 130, 150, 10), rotate(-8, 110, 215)), brand.primary);
  canvas.fill(transform(rect(36, 146, 150, 4), rotate(-8, 110, 215)), brand.primary);
  const metal = hex('#c9ccd1');
  canvas.fill(
    transform(
      [...roundRect(104, 200, 12, 170, 6), ...roundRect(96, 110, 28, 90, 10)],
      rotate(-8, 110, 215),
    ),
    metal,
  );
  // The gaps between the tines are not holes: they are strips in the cloth's colour painted over
  // the fork's head, so they must follow any change of that colour.
  canvas.fill(
    transform(
      [...rect(102.5, 106, 4, 46), ...rect(108, 106, 4, 46), ...rect(113.5, 106, 4, 46)],
      rotate(-8, 110, 215),
    ),
    hex('#efe6d2'),
  );
  canvas.fill(
    transform(
      [...roundRect(676, 100, 16, 150, 8), ...roundRect(680, 240, 8, 130, 4)],
      rotate(6, 684, 235),
    ),
    metal,
  );
  canvas.fill(circle(412, 236, 178), hex('#000', 0.18));
  canvas.fill(circle(400, 225, 178), brand.white);
  canvas.fill(ring(400, 225, 132, 3), hex('#ece7dc'));
  canvas.fill(circle(400, 225, 126), hex('#fbfaf6'));
  const risotto: Path = [];
  const random = seeded(9);
  for (let i = 0; i < 46; i++) {
    const a = random() * Math.PI * 2;
    // The square root spreads the blobs evenly over the area; without it they would crowd the
    // middle. A draw of 0.25 gives r = 31, half the radius, and that inner disc holds a quarter of
    // the area.
    const r = Math.sqrt(random()) * 62;
    risotto.push(...circle(440 + Math.cos(a) * r, 250 + Math.sin(a) * r * 0.8, 12 + random() * 6));
  }
  canvas.fill(risotto, hex('#f1a23c'));
  const grains: Path = [];
  // The grains continue with the same generator as the risotto, which used three draws for each of
  // its 46 blobs, so changing that count moves the grains too.
  for (let i = 0; i < 60; i++) {
    const a = random() * Math.PI * 2;
    const r = Math.sqrt(random()) * 62;
    grains.push(...ellipse(440 + Math.cos(a) * r, 250 + Math.sin(a) * r * 0.8, 4, 2.5));
  }
  canvas.fill(grains, hex('#f8c574'));
  canvas.fill(transform(ellipse(352, 196, 70, 48), rotate(-20, 352, 196)), hex('#5a2e1f'));
  // Turned about the centre of the larger ellipse rather than its own, so the lighter face keeps
  // its offset towards the upper left of the meat.
  canvas.fill(transform(ellipse(346, 190, 54, 34), rotate(-20, 352, 196)), hex('#6e3a26'));
  canvas.fill(stroke(arcPoints(352, 196, 44, 26, 200, 260), 6), hex('#9a5a3c'));
  for (const [x, y, a] of [
    [300, 290, 20],
    [322, 304, -10],
    [344, 296, 40],
  ])
    canvas.fill(transform(roundRect(x - 30, y - 6, 60, 12, 6), rotate(a, x, y)), hex('#e8742c'));
  const herbs: Path = [];
  for (const [x, y, a] of [
    [430, 220, 20],
    [452, 236, -40],
    [420, 262, 70],
    [468, 270, 10],
    [372, 168, -30],
    [388, 180, 50],
  ])
    herbs.push(...leaf(x, y, 22, a));
  canvas.fill(herbs, hex('#4f8a3c'));
  // Twelve dots 30 degrees apart on a radius of 150, between the inner plate at 126 and the rim at
  // 178.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    canvas.fill(circle(400 + Math.cos(a) * 150, 225 + Math.sin(a) * 150, 3), hex('#6e3a26'));
  }
}

/**
 * Scatters translucent discs of radius 16 to 50. maxY limits their centres, not their edges, so a
 * disc can hang up to 50 pixels lower; the caller has to paint whatever should cover that
 * afterwards.
 */
function bokeh(canvas: Canvas, count: number, colors: Rgba[], seed: number, maxY: number): void {
  const random = seeded(seed);
  for (let i = 0; i < count; i++) {
    const color = colors[i % colors.length];
    canvas.fill(
      circle(random() * W, random() * maxY, 16 + random() * 34),
      withAlpha(color, 0.12 + random() * 0.2),
    );
  }
}

/**
 * Expects six numbers, the three corners in order, and returns a test for points. Points on an
 * edge count as inside.
 */
function insideTriangle([ax, ay, bx, by, cx, cy]: number[]): (x: number, y: number) => boolean {
  const side = (px: number, py: number, qx: number, qy: number, x: number, y: number) =>
    (qx - px) * (y - py) - (qy - py) * (x - px);
  return (x, y) => {
    const a = side(ax, ay, bx, by, x, y);
    const b = side(bx, by, cx, cy, x, y);
    const c = side(cx, cy, ax, ay, x, y);
    // Each cross product tells on which side of an edge the point lies, and inside means the same
    // side of all three. Accepting both signs makes the winding of the corners irrelevant. For the
    // tart's top, (380, 280) gives 10560, 11128 and 11448, so it is inside.
    return (a >= 0 && b >= 0 && c >= 0) || (a <= 0 && b <= 0 && c <= 0);
  };
}

function orangeSlice(canvas: Canvas, cx: number, cy: number, r: number): void {
  canvas.fill(circle(cx, cy, r), hex('#f08a24'));
  canvas.fill(circle(cx, cy, r * 0.86), hex('#fbd38a'));
  const segments: Path = [];
  for (let i = 0; i < 8; i++) {
    // Segments start every 45 degrees but span only 37, which leaves 8 degrees of the pale disc
    // showing as membrane: the first covers 4 to 41, the second 49 to 86.
    const a0 = i * 45 + 4;
    segments.push(...polygon([cx, cy, ...arcPoints(cx, cy, r * 0.78, r * 0.78, a0, a0 + 37)]));
  }
  canvas.fill(segments, hex('#f7a93b'));
}

/** Mulled wine: a steaming glass with orange and cinnamon, warm lights behind. */
function mulledWine(canvas: Canvas): void {
  sky(canvas, hex('#4a2119'), hex('#24100c'), 330);
  bokeh(canvas, 26, [hex('#ffcf7a'), hex('#ff9b54'), hex('#fff0c0')], 13, 320);
  // The table starts above the bottom of the sky at 330 and is painted after the lights, so it
  // hides both the seam and the discs that hang below 320.
  canvas.fill(rect(0, 320, W, H - 320), hex('#6b4430'));
  canvas.fill(rect(0, 320, W, 8), hex('#7d5239'));
  canvas.fill(ellipse(380, 404, 130, 16), hex('#000', 0.3));
  const glassLeft = 290;
  const glassRight = 470;
  const body = polygon([
    glassLeft,
    150,
    glassRight,
    150,
    glassRight - 12,
    392,
    glassLeft + 12,
    392,
  ]);
  canvas.fill(stroke(arcPoints(470, 260, 52, 62, -80, 80), 16), hex('#ffffff', 0.45));
  canvas.fill(body, hex('#ffffff', 0.18));
  // The wine is inset from the glass and narrows with it, so a strip of the translucent body stays
  // visible on both sides.
  canvas.fill(
    polygon([glassLeft + 5, 196, glassRight - 5, 196, glassRight - 15, 384, glassLeft + 15, 384]),
    hex('#8e1b24'),
  );
  canvas.fill(
    polygon([glassLeft + 5, 196, glassRight - 5, 196, glassRight - 7, 214, glassLeft + 7, 214]),
    hex('#b0303a'),
  );
  canvas.fill(
    polygon([glassLeft + 18, 160, glassLeft + 34, 160, glassLeft + 42, 380, glassLeft + 28, 380]),
    hex('#ffffff', 0.3),
  );
  canvas.fill(
    roundRect(glassLeft + 10, 384, glassRight - glassLeft - 20, 10, 5),
    hex('#ffffff', 0.45),
  );
  canvas.fill(transform(roundRect(390, 86, 16, 150, 8), rotate(14, 398, 160)), hex('#8a4b2a'));
  canvas.fill(transform(roundRect(408, 96, 14, 140, 7), rotate(22, 414, 166)), hex('#7a4024'));
  orangeSlice(canvas, 300, 170, 44);
  for (let s = 0; s < 3; s++) {
    const x = 340 + s * 36;
    const wisp: number[] = [];
    // Points climb from y = 136, just above the rim at 150, to 46. The s * 1.7 shifts the wave so
    // that the three wisps do not run parallel.
    for (let y = 0; y <= 90; y += 5) wisp.push(x + 9 * Math.sin(y / 14 + s * 1.7), 136 - y);
    canvas.fill(stroke(wisp, 8), hex('#ffffff', 0.22));
  }
  canvas.fill(star(600, 380, 34, 8, 0.42), hex('#5a2e1c'));
  canvas.fill(circle(600, 380, 8), hex('#3e1f12'));
  orangeSlice(canvas, 150, 388, 36);
  canvas.fill(transform(roundRect(640, 350, 120, 14, 7), rotate(-12, 700, 357)), hex('#8a4b2a'));
}

/**
 * Here floor is the y of the ground and the parts are measured upwards from it: with 430 the tip
 * of the hood is at 180. The glow goes first to stay behind the steel, and the hood last to cover
 * the top of the pole.
 */
function heater(canvas: Canvas, x: number, floor: number): void {
  canvas.fill(circle(x, floor - 200, 70), hex('#ff9b54', 0.16));
  canvas.fill(circle(x, floor - 200, 40), hex('#ffb070', 0.25));
  const steel = hex('#55585c');
  canvas.fill([...rect(x - 5, floor - 230, 10, 230), ...ellipse(x, floor - 4, 34, 8)], steel);
  canvas.fill(roundRect(x - 12, floor - 220, 24, 46, 8), hex('#ff8a3d'));
  canvas.fill(roundRect(x - 6, floor - 214, 12, 34, 6), hex('#ffd27a'));
  canvas.fill(polygon([x - 56, floor - 222, x, floor - 250, x + 56, floor - 222]), steel);
}

function terraceTable(canvas: Canvas, x: number, floor: number, blanket: Rgba): void {
  canvas.fill(ellipse(x, floor - 4, 50, 7), hex('#000', 0.25));
  canvas.fill(
    [
      ...ellipse(x, floor - 78, 54, 12),
      ...rect(x - 4, floor - 78, 8, 74),
      ...ellipse(x, floor - 4, 22, 5),
    ],
    hex('#3b3b3b'),
  );
  canvas.fill(ellipse(x, floor - 80, 50, 10), hex('#f4efe6'));
  canvas.fill(circle(x + 10, floor - 90, 16), hex('#ffd36b', 0.3));
  canvas.fill(roundRect(x + 4, floor - 102, 12, 16, 3), hex('#fff4d2'));
  // The two chairs mirror each other 78 pixels from the middle, and the blankets reach 104 pixels
  // out on either side.
  for (const side of [-1, 1]) {
    const cx = x + side * 78;
    canvas.fill(
      [
        ...roundRect(cx - 22, floor - 120, 44, 60, 8),
        ...rect(cx - 20, floor - 64, 5, 60),
        ...rect(cx + 15, floor - 64, 5, 60),
      ],
      hex('#2e2e2e'),
    );
    canvas.fill(roundRect(cx - 26, floor - 96, 52, 42, 8), blanket);
    canvas.fill(roundRect(cx - 26, floor - 80, 52, 6, 3), mix(blanket, hex('#fff'), 0.4));
  }
}

/** Heated terraces: an evening by the lake, string lights, heaters and blankets. */
function heatedTerrace(canvas: Canvas): void {
  sky(canvas, hex('#2c3a6b'), hex('#f0a27a'), 290);
  mountains(
    canvas,
    270,
    [
      [120, 90, 160],
      [380, 130, 180],
      [640, 100, 180],
    ],
    hex('#5c5478'),
    31,
    hex('#e8c6c8'),
  );
  lake(canvas, 270, 330, hex('#4b5a8c'), hex('#e0a088'), 41);
  canvas.fill(rect(0, 330, W, H - 330), hex('#8a5b3b'));
  const boards: Path = [];
  // The gap grows with the distance from the top of the deck, so the boards seem to come closer:
  // the lines fall at about 344, 364, 388, 416 and 448.
  for (let y = 344; y < H; y += 18 + (y - 330) / 6) boards.push(...rect(0, y, W, 2.5));
  canvas.fill(boards, hex('#6e462d'));
  canvas.fill(rect(0, 320, W, 10), hex('#4a3526'));
  stringLights(canvas, -10, 40, 420, 60, 60);
  stringLights(canvas, 400, 60, 810, 30, 60);
  heater(canvas, 120, 430);
  heater(canvas, 690, 430);
  // There is little room to spare: this table's blankets span 186 to 394, the left heater's hood
  // ends at 176 and the next table starts at 416.
  terraceTable(canvas, 290, 430, brand.primary);
  terraceTable(canvas, 520, 440, hex('#c9a24a'));
}

/** Dessert: a slice of chestnut tart with cream, a cup of coffee beside it. */
function chestnutTart(canvas: Canvas): void {
  canvas.fill(rect(0, 0, W, H), hex('#f3e4c8'));
  canvas.fill(rect(0, 0, W, 150), hex('#e9d4ae'));
  canvas.fill(rect(0, 150, W, 6), hex('#dcc399'));
  const check: Path = [];
  for (let x = 0; x < W; x += 60) check.push(...rect(x, 156, 30, H - 156));
  canvas.fill(check, hex('#f8efdc'));
  canvas.fill(ellipse(360, 330, 250, 80), hex('#000', 0.12));
  canvas.fill(ellipse(350, 316, 250, 80), brand.white);
  canvas.fill(ellipse(350, 316, 190, 56), hex('#f6f4ee'));
  // A wedge with its point towards us: the cut face below, chestnut cream on top.
  const tip = [200, 346];
  const backLeft = [400, 214];
  const backRight = [548, 282];
  const depth = 46;
  // The cut face is the edge from tip to backRight pulled down by depth. The two fills after it
  // reuse that edge for a 14 pixel band at the top and a 10 pixel crust at the bottom.
  canvas.fill(
    polygon([...tip, ...backRight, backRight[0], backRight[1] + depth, tip[0], tip[1] + depth]),
    hex('#e7b46e'),
  );
  canvas.fill(
    polygon([...tip, ...backRight, backRight[0], backRight[1] + 14, tip[0], tip[1] + 14]),
    hex('#c58a48'),
  );
  canvas.fill(
    polygon([
      tip[0],
      tip[1] + depth - 10,
      backRight[0],
      backRight[1] + depth - 10,
      backRight[0],
      backRight[1] + depth,
      tip[0],
      tip[1] + depth,
    ]),
    hex('#b8793a'),
  );
  const top = [...tip, ...backLeft, ...backRight];
  // The crust is stroked along the back edge before the top is filled, so the top hides its inner
  // half and about 8 pixels show behind the wedge.
  canvas.fill(stroke([...backLeft, ...backRight], 16), hex('#d99a4e'));
  canvas.fill(polygon(top), hex('#8a5431'));
  const onTop = insideTriangle(top);
  const cream = hex('#6b3b22');
  const vermicelli: Path = [];
  // The strands deliberately overshoot the wedge, running from about x = 152 to beyond its right
  // corner, and are cut to shape when filled. They sit 8 pixels apart and are 6 thick, so the
  // darker top shows between them.
  for (let k = 0; k < 20; k++) {
    const points: number[] = [];
    for (let t = -0.1; t <= 1.1; t += 0.04) {
      const x = 190 + t * 380;
      points.push(x, 350 - t * 70 - k * 8 + 4 * Math.sin(t * 30 + k * 1.3));
    }
    vermicelli.push(...stroke(points, 6));
  }
  // The colour is chosen per point: cream inside the triangle, fully transparent outside, which
  // clips the strands without computing any intersections.
  canvas.fill(vermicelli, (x, y) => (onTop(x, y) ? cream : withAlpha(cream, 0)));
  canvas.fill(
    [
      ...circle(410, 272, 28),
      ...circle(388, 282, 20),
      ...circle(432, 284, 20),
      ...circle(410, 252, 17),
    ],
    brand.white,
  );
  canvas.fill(circle(414, 238, 14), hex('#7a3b1e'));
  canvas.fill(ellipse(410, 232, 6, 3), hex('#a65a30'));
  canvas.fill(
    transform(
      [...roundRect(540, 350, 140, 10, 5), ...roundRect(530, 342, 40, 26, 8)],
      rotate(-14, 600, 355),
    ),
    hex('#c9ccd1'),
  );
  canvas.fill(ellipse(660, 200, 92, 26), hex('#000', 0.1));
  canvas.fill(ellipse(650, 190, 92, 26), brand.white);
  canvas.fill(polygon([590, 110, 710, 110, 700, 176, 600, 176]), brand.primary);
  canvas.fill(stroke(arcPoints(712, 142, 22, 20, -80, 80), 9), brand.primary);
  canvas.fill(ellipse(650, 110, 60, 12), brand.primary);
  canvas.fill(ellipse(650, 111, 52, 9), hex('#4a2a1a'));
  canvas.fill(ellipse(644, 109, 22, 4), hex('#7a4a2a'));
}

/** A new house opens: ribbon across the door, balloons and confetti. */
function grandOpening(canvas: Canvas): void {
  sky(canvas, hex('#7fc0ea'), hex('#e8f4fb'));
  cloud(canvas, 110, 60, 36);
  cloud(canvas, 700, 90, 28);
  townRoofs(canvas, STREET, hex('#c6b7a6'), 77);
  ground(canvas, STREET, hex('#dcd4c8'), hex('#bfb3a2'));
  drawFront(canvas, {
    x: 210,
    width: 380,
    top: 86,
    wall: brand.light,
    trim: hex('#ead9b5'),
    roof: 'gable',
    roofColor: brand.primary,
    windows: 3,
    lit: false,
    sign: { text: 'OSTEVA', band: brand.primary, letters: brand.secondary },
    ground: { kind: 'awning', stripes: [brand.primary, brand.secondary] },
    door: 'centre',
    snow: false,
  });
  const ribbon = hex('#d62828');
  // Reaches 10 pixels past the house front on both sides. Its middle, y = 351, is where the bow
  // and the knot are centred.
  canvas.fill(rect(200, 344, 400, 14), ribbon);
  canvas.fill(
    [
      ...polygon([400, 351, 360, 326, 356, 378]),
      ...polygon([400, 351, 440, 326, 444, 378]),
      ...polygon([396, 354, 376, 400, 392, 396, 402, 356]),
      ...polygon([404, 354, 424, 400, 408, 396, 398, 356]),
    ],
    ribbon,
  );
  canvas.fill(circle(400, 351, 10), hex('#a81e1e'));
  const balloonColors = [
    brand.primary,
    brand.secondary,
    hex('#f2a541'),
    hex('#2f6a4f'),
    hex('#e46a6a'),
  ];
  const random = seeded(5);
  for (const [bx, by] of [
    [110, 210],
    [150, 170],
    [80, 160],
    [690, 200],
    [650, 160],
    [724, 150],
  ]) {
    // Colour first, then sway: two draws per balloon, in that order. Colours may repeat between
    // balloons.
    const color = balloonColors[Math.floor(random() * balloonColors.length)];
    const sway = (random() - 0.5) * 30;
    // The string is painted before its balloon so that the knot covers its upper end.
    canvas.fill(
      stroke([bx, by + 40, bx + sway, by + 120, bx + sway / 2, STREET - 40], 2),
      hex('#8a7d6e'),
    );
    canvas.fill(
      [...ellipse(bx, by, 30, 38), ...polygon([bx - 6, by + 42, bx, by + 34, bx + 6, by + 42])],
      color,
    );
    canvas.fill(
      transform(ellipse(bx - 10, by - 14, 6, 10), rotate(30, bx - 10, by - 14)),
      hex('#ffffff', 0.55),
    );
  }
  // A generator of its own keeps the confetti in place when the balloons change.
  const confetti = seeded(8);
  for (let i = 0; i < 70; i++) {
    const x = confetti() * W;
    const y = confetti() * 300;
    const color = balloonColors[i % balloonColors.length];
    canvas.fill(
      transform(rect(-5, -2.5, 10, 5), compose(rotate(confetti() * 180), translate(x, y))),
      color,
    );
  }
  bush(canvas, 200, STREET, 38, hex('#4f8a3c'));
  bush(canvas, 600, STREET, 38, hex('#4f8a3c'));
}

/**
 * The position in this list sets the number in the file name, so a new scene belongs at the end if
 * the existing names are to keep their pictures.
 */
const scenes: ((canvas: Canvas) => void)[] = [
  winterDish,
  mulledWine,
  heatedTerrace,
  chestnutTart,
  grandOpening,
];

/** The news pictures in order: news-1.png to news-5.png, each 800 by 450. */
export const NEWS_PICTURES = scenes.map((scene, i) => ({
  name: `news-${i + 1}.png`,
  // Nothing is painted until this is called, and every call starts on a new canvas.
  draw(): Buffer {
    const canvas = new Canvas(W, H);
    scene(canvas);
    return encodePng(W, H, canvas.toRgba());
  },
}));
