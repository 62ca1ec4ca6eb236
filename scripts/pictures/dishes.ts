/*
 * Paints menu pictures in layers and offers them as a list of paths with deferred draw functions.
 * For each picture, draw makes a canvas, covers it with the brand's cloth, runs one painter from
 * the dishes table and encodes the result as PNG. Later fills cover earlier ones, so the order of
 * the statements in a painter is the stacking order. A painter takes its scattered positions from
 * one random stream seeded by the dish's name, so adding, removing or reordering random calls
 * moves whatever is drawn after them.
 */
import { hex, type Rgba } from './color.ts';
import {
  circle,
  ellipse,
  line,
  polygon,
  rect,
  ring,
  rotate,
  roundRect,
  stroke,
  transform,
  type Path,
} from './geometry.ts';
import { encodePng } from './png.ts';
import { seeded } from './random.ts';
import { Canvas } from './raster.ts';

// The menu's pictures: dishes seen from above on the table of each brand. Dish pictures
// are 4:3; the group pictures of the menu grid come in several heights, so the grid's
// columns do not line up.
const WIDTH = 400;
const DISH_HEIGHT = 300;

/**
 * The pattern colours carry a low alpha, so the cloth shows through them.
 */
type Table = { cloth: Rgba; pattern: Rgba };

const tables: Record<'osteva' | 'kelmo', Table> = {
  osteva: { cloth: hex('#efe4d0'), pattern: hex('#981313', 0.12) },
  kelmo: { cloth: hex('#3d4a48'), pattern: hex('#f3d37a', 0.1) },
};

/**
 * A painter gets the centre and the radius of the plate, and sizes its parts mainly as fractions
 * of r so that one dish fits pictures of several heights. The random function is expected to give
 * numbers from 0 to 1.
 */
type Draw = (canvas: Canvas, cx: number, cy: number, r: number, random: () => number) => void;

/**
 * Only shade and glass are see-through here, so their look depends on what was painted before
 * them.
 */
const C = {
  plate: hex('#fbfaf6'),
  rim: hex('#e4ded2'),
  shade: hex('#000000', 0.18),
  dough: hex('#dca35a'),
  crust: hex('#b9782f'),
  tomato: hex('#c8331f'),
  cheese: hex('#f7ebbf'),
  basil: hex('#3f8a2e'),
  leaf: hex('#6bab3c'),
  salami: hex('#8e1f1f'),
  ham: hex('#e79a8f'),
  pasta: hex('#f0cd6a'),
  ragu: hex('#7a2d16'),
  pesto: hex('#5b9a32'),
  rice: hex('#f3e3a3'),
  saffron: hex('#e9b437'),
  cocoa: hex('#5a3722'),
  cream: hex('#f4ead2'),
  pistachio: hex('#a8c97a'),
  wood: hex('#a8744a'),
  woodDark: hex('#7d5230'),
  bowl: hex('#20292a'),
  avocado: hex('#9cc25a'),
  salmon: hex('#f08a5d'),
  mango: hex('#f4b63f'),
  cabbage: hex('#8a3a7a'),
  bun: hex('#d2913f'),
  sesame: hex('#f8edd0'),
  chicken: hex('#c98b4b'),
  pepper: hex('#d8482b'),
  fries: hex('#f2c14e'),
  paper: hex('#c0392b'),
  white: hex('#ffffff'),
  glass: hex('#dff3f5', 0.75),
  lemon: hex('#f6dd4a'),
  mint: hex('#3e9a55'),
};

/**
 * Picks a point inside a circle, using two random numbers: first the angle, then the distance.
 */
const scatter = (random: () => number, cx: number, cy: number, r: number): [number, number] => {
  const angle = random() * Math.PI * 2;
  // The square root spreads the points evenly over the area; without it they would crowd at the
  // centre. A random value of 0.25 gives half the radius, and the inner half of the radius does
  // hold a quarter of the area.
  const distance = Math.sqrt(random()) * r;
  return [cx + Math.cos(angle) * distance, cy + Math.sin(angle) * distance];
};

/**
 * The shape turns about its own centre, so (x, y) stays its middle whatever the angle. Angles are
 * in degrees, and callers wanting any direction pass up to 180, since an ellipse looks the same
 * after half a turn.
 */
function leafAt(x: number, y: number, length: number, angle: number): Path {
  return transform(ellipse(x, y, length, length * 0.45), rotate(angle, x, y));
}

/**
 * The shadow goes down first, shifted right and down and 2% larger, so only a sliver shows past
 * the plate. With r = 126 it is shifted by about 5 and 7.6 pixels.
 */
function plate(canvas: Canvas, cx: number, cy: number, r: number): void {
  canvas.fill(circle(cx + r * 0.04, cy + r * 0.06, r * 1.02), C.shade);
  canvas.fill(circle(cx, cy, r), C.plate);
  canvas.fill(ring(cx, cy, r * 0.78, r * 0.04), C.rim);
}

/**
 * The rice fills 88% of the radius, and the dark circle left around it reads as the bowl's wall.
 */
function deepBowl(canvas: Canvas, cx: number, cy: number, r: number): void {
  canvas.fill(circle(cx + r * 0.04, cy + r * 0.06, r * 1.02), C.shade);
  canvas.fill(circle(cx, cy, r), C.bowl);
  canvas.fill(circle(cx, cy, r * 0.88), C.rice);
}

/**
 * Wraps a toppings function into a full painter, so the pizzas share their plate, base and cheese
 * and differ only in what comes last.
 */
function pizza(
  toppings: (canvas: Canvas, cx: number, cy: number, r: number, random: () => number) => void,
): Draw {
  return (canvas, cx, cy, r, random) => {
    plate(canvas, cx, cy, r);
    // Each disc is smaller than the one before, which leaves rings of crust and dough around the
    // tomato. The crust reaches 0.86 of r and so covers the plate's rim ring at 0.78.
    canvas.fill(circle(cx, cy, r * 0.86), C.crust);
    canvas.fill(circle(cx, cy, r * 0.78), C.dough);
    canvas.fill(circle(cx, cy, r * 0.7), C.tomato);
    for (let i = 0; i < 9; i += 1) {
      const [x, y] = scatter(random, cx, cy, r * 0.55);
      canvas.fill(
        ellipse(x, y, r * (0.1 + random() * 0.06), r * (0.08 + random() * 0.05)),
        C.cheese,
      );
    }
    // Toppings get the plate's radius, not the pizza's, so they must scatter well inside 0.7 of r
    // to land on the tomato. They continue the same random stream, after the 36 numbers used by
    // the cheese.
    toppings(canvas, cx, cy, r, random);
  };
}

/**
 * The keys are the dish names used in menuPictures; a name without an entry throws when its
 * picture is drawn. The key also feeds the seed, so renaming a dish rearranges its scattered
 * parts.
 */
const dishes: Record<string, Draw> = {
  burrata(canvas, cx, cy, r, random) {
    plate(canvas, cx, cy, r);
    for (let i = 0; i < 10; i += 1) {
      // Ten tomatoes stand 36 degrees apart. Their highlights sit up and to the left, opposite the
      // side where the plate's shadow falls.
      const angle = (i / 10) * Math.PI * 2;
      const x = cx + Math.cos(angle) * r * 0.55;
      const y = cy + Math.sin(angle) * r * 0.55;
      canvas.fill(circle(x, y, r * 0.11), C.tomato);
      canvas.fill(circle(x - r * 0.03, y - r * 0.03, r * 0.03), hex('#ffffff', 0.5));
    }
    canvas.fill(circle(cx, cy, r * 0.34), C.white);
    canvas.fill(circle(cx - r * 0.08, cy - r * 0.1, r * 0.12), hex('#ffffff'));
    canvas.fill(ellipse(cx + r * 0.06, cy + r * 0.05, r * 0.16, r * 0.1), C.cream);
    for (let i = 0; i < 8; i += 1) {
      const [x, y] = scatter(random, cx, cy, r * 0.7);
      canvas.fill(circle(x, y, r * 0.025), C.basil);
    }
  },
  board(canvas, cx, cy, r, random) {
    // The board is 2.5 r by 1.6 r, which is 315 by about 202 pixels in a dish picture, where r is
    // 126.
    canvas.fill(roundRect(cx - r * 1.25 + 8, cy - r * 0.8 + 10, r * 2.5, r * 1.6, 18), C.shade);
    canvas.fill(roundRect(cx - r * 1.25, cy - r * 0.8, r * 2.5, r * 1.6, 18), C.wood);
    // Five grain lines, from -0.6 to 0.6 of r, each dropping 3 pixels from left to right.
    for (let y = -0.6; y <= 0.6; y += 0.3)
      canvas.fill(line(cx - r * 1.1, cy + r * y, cx + r * 1.1, cy + r * y + 3, 2), C.woodDark);
    for (let i = 0; i < 6; i += 1) {
      // The remainder gives the column and the quotient the row: i = 4 lands in the second column
      // of the second row.
      const x = cx - r * 0.9 + (i % 3) * r * 0.28;
      const y = cy - r * 0.35 + Math.floor(i / 3) * r * 0.42;
      canvas.fill(circle(x, y, r * 0.16), C.salami);
      canvas.fill(circle(x + 4, y - 3, r * 0.03), C.cheese);
    }
    for (let i = 0; i < 3; i += 1)
      canvas.fill(leafAt(cx + r * 0.15, cy - r * 0.4 + i * r * 0.38, r * 0.26, 20 + i * 25), C.ham);
    for (let i = 0; i < 3; i += 1) {
      const x = cx + r * 0.65;
      const y = cy - r * 0.4 + i * r * 0.38;
      canvas.fill(
        polygon([x - r * 0.18, y + r * 0.12, x + r * 0.2, y + r * 0.12, x, y - r * 0.16]),
        C.cheese,
      );
    }
    for (let i = 0; i < 7; i += 1) {
      // Scattered around a point near the right end. The centres reach at most 1.08 r from the
      // middle, inside the board's edge at 1.25 r.
      const [x, y] = scatter(random, cx + r * 0.9, cy + r * 0.2, r * 0.18);
      canvas.fill(ellipse(x, y, r * 0.06, r * 0.045), hex('#4a5a23'));
    }
  },
  salad(canvas, cx, cy, r, random) {
    plate(canvas, cx, cy, r);
    // Each leaf uses four random numbers: two for its place, one for its size and one for its
    // angle. Where i divides by 3 the darker green is used, which makes 8 of the 22.
    for (let i = 0; i < 22; i += 1) {
      const [x, y] = scatter(random, cx, cy, r * 0.55);
      canvas.fill(
        leafAt(x, y, r * (0.14 + random() * 0.08), random() * 180),
        i % 3 ? C.leaf : C.basil,
      );
    }
    for (let i = 0; i < 6; i += 1) {
      const [x, y] = scatter(random, cx, cy, r * 0.5);
      canvas.fill(circle(x, y, r * 0.07), hex('#d94a6a'));
      // The smaller pale disc leaves a coloured edge 0.025 r wide.
      canvas.fill(circle(x, y, r * 0.045), hex('#fbeff2'));
    }
    for (let i = 0; i < 5; i += 1) {
      const [x, y] = scatter(random, cx, cy, r * 0.5);
      canvas.fill(circle(x, y, r * 0.08), hex('#cfe7a8'));
      canvas.fill(ring(x, y, r * 0.075, r * 0.02), hex('#4e7f2a'));
    }
  },
  margherita: pizza((canvas, cx, cy, r, random) => {
    for (let i = 0; i < 6; i += 1) {
      const [x, y] = scatter(random, cx, cy, r * 0.5);
      canvas.fill(leafAt(x, y, r * 0.08, random() * 180), C.basil);
    }
  }),
  diavola: pizza((canvas, cx, cy, r, random) => {
    for (let i = 0; i < 9; i += 1) {
      const [x, y] = scatter(random, cx, cy, r * 0.55);
      canvas.fill(circle(x, y, r * 0.09), C.salami);
      canvas.fill(circle(x + 2, y - 2, r * 0.02), C.cheese);
    }
  }),
  verdure: pizza((canvas, cx, cy, r, random) => {
    const colours = [hex('#5e8f2f'), hex('#f1c232'), hex('#6b2f5f'), hex('#e06a2a')];
    // The four colours are taken in turn, so 14 strips give the first two colours four times and
    // the last two three times. Each strip is placed around (x, y) and then turned about that same
    // point.
    for (let i = 0; i < 14; i += 1) {
      const [x, y] = scatter(random, cx, cy, r * 0.55);
      canvas.fill(
        transform(
          rect(x - r * 0.08, y - r * 0.03, r * 0.16, r * 0.06),
          rotate(random() * 180, x, y),
        ),
        colours[i % colours.length],
      );
    }
  }),
  tagliatelle(canvas, cx, cy, r, random) {
    plate(canvas, cx, cy, r);
    for (let i = 0; i < 16; i += 1) {
      // A strand is an arc about the plate's centre: eleven points 0.25 radians apart, about 143
      // degrees in total, at 0.2 to 0.6 of r. The height is squashed to 0.9 so that the strands
      // are not perfect circles.
      const start = random() * Math.PI * 2;
      const radius = r * (0.2 + random() * 0.4);
      const points: number[] = [];
      for (let k = 0; k <= 10; k += 1) {
        const a = start + k * 0.25;
        points.push(cx + Math.cos(a) * radius, cy + Math.sin(a) * radius * 0.9);
      }
      canvas.fill(stroke(points, r * 0.06), i % 2 ? C.pasta : hex('#e6bd55'));
    }
    // Drawn after the strands and kept within 0.3 of r, so the sauce lies on top and pasta stays
    // visible around it.
    for (let i = 0; i < 12; i += 1) {
      const [x, y] = scatter(random, cx, cy, r * 0.3);
      canvas.fill(circle(x, y, r * (0.05 + random() * 0.04)), C.ragu);
    }
  },
  pesto(canvas, cx, cy, r, random) {
    plate(canvas, cx, cy, r);
    for (let i = 0; i < 40; i += 1) {
      const [x, y] = scatter(random, cx, cy, r * 0.6);
      canvas.fill(leafAt(x, y, r * 0.07, random() * 180), i % 4 ? C.pesto : hex('#82b653'));
    }
    for (let i = 0; i < 6; i += 1) {
      const [x, y] = scatter(random, cx, cy, r * 0.5);
      // The line starts at the scattered point and runs 0.22 r in a random direction, so its far
      // end is at most 0.72 r from the centre and stays on the plate.
      const angle = random() * Math.PI;
      canvas.fill(
        line(x, y, x + Math.cos(angle) * r * 0.22, y + Math.sin(angle) * r * 0.22, r * 0.05),
        hex('#3c7a2a'),
      );
    }
  },
  risotto(canvas, cx, cy, r, random) {
    plate(canvas, cx, cy, r);
    canvas.fill(circle(cx, cy, r * 0.6), C.saffron);
    for (let i = 0; i < 70; i += 1) {
      // Grain centres stay within 0.56 r; with a length of 0.035 r they reach 0.595 r, just inside
      // the 0.6 r disc.
      const [x, y] = scatter(random, cx, cy, r * 0.56);
      canvas.fill(leafAt(x, y, r * 0.035, random() * 180), C.rice);
    }
    for (let i = 0; i < 5; i += 1) {
      const [x, y] = scatter(random, cx, cy, r * 0.35);
      // These pieces turn about their corner (x, y), not their middle, so the angle also shifts
      // where they lie.
      canvas.fill(transform(rect(x, y, r * 0.16, r * 0.06), rotate(random() * 90, x, y)), C.cream);
    }
  },
  tiramisu(canvas, cx, cy, r, random) {
    plate(canvas, cx, cy, r);
    canvas.fill(roundRect(cx - r * 0.42, cy - r * 0.42, r * 0.84, r * 0.84, 8), C.cocoa);
    for (let i = 0; i < 60; i += 1) {
      // The cake is square, so the specks are spread over a square rather than with scatter. They
      // keep 0.02 r from its sides, about 2.5 pixels at r = 126, which is more than their radius
      // of 1.4.
      const x = cx - r * 0.4 + random() * r * 0.8;
      const y = cy - r * 0.4 + random() * r * 0.8;
      canvas.fill(circle(x, y, 1.4), hex('#3a2214'));
    }
    canvas.fill(leafAt(cx + r * 0.15, cy - r * 0.18, r * 0.1, 35), C.mint);
  },
  // Uses no random numbers; every part has a fixed place. The smaller plate brings the two scoops
  // closer to its rim.
  gelato(canvas, cx, cy, r) {
    plate(canvas, cx, cy, r * 0.9);
    canvas.fill(circle(cx - r * 0.22, cy, r * 0.3), C.pistachio);
    canvas.fill(circle(cx + r * 0.24, cy + r * 0.04, r * 0.3), C.cream);
    canvas.fill(circle(cx - r * 0.3, cy - r * 0.08, r * 0.08), hex('#ffffff', 0.35));
    canvas.fill(circle(cx + r * 0.16, cy - r * 0.04, r * 0.08), hex('#ffffff', 0.45));
    canvas.fill(leafAt(cx, cy - r * 0.32, r * 0.1, 10), C.mint);
  },
  'bowl-green'(canvas, cx, cy, r, random) {
    deepBowl(canvas, cx, cy, r);
    for (let i = 0; i < 5; i += 1)
      canvas.fill(leafAt(cx - r * 0.35 + i * r * 0.1, cy - r * 0.35, r * 0.22, 60), C.avocado);
    for (let i = 0; i < 14; i += 1) {
      const [x, y] = scatter(random, cx + r * 0.3, cy + r * 0.15, r * 0.3);
      canvas.fill(ellipse(x, y, r * 0.07, r * 0.05), hex('#6fae45'));
    }
    for (let i = 0; i < 6; i += 1) {
      const [x, y] = scatter(random, cx - r * 0.3, cy + r * 0.3, r * 0.2);
      canvas.fill(circle(x, y, r * 0.08), hex('#cfe7a8'));
    }
    // Seeds go on last, over everything else in the bowl, and within 0.8 r so that they stay off
    // the wall. Their size is in pixels and does not grow with the picture.
    for (let i = 0; i < 40; i += 1) {
      const [x, y] = scatter(random, cx, cy, r * 0.8);
      canvas.fill(ellipse(x, y, 2.2, 1.3), C.sesame);
    }
  },
  'bowl-salmon'(canvas, cx, cy, r, random) {
    deepBowl(canvas, cx, cy, r);
    // The three ingredients scatter around separate centres, left, right and below, so each forms
    // its own heap on the rice.
    for (let i = 0; i < 8; i += 1) {
      const [x, y] = scatter(random, cx - r * 0.3, cy - r * 0.2, r * 0.25);
      canvas.fill(roundRect(x - r * 0.08, y - r * 0.08, r * 0.16, r * 0.16, 3), C.salmon);
    }
    for (let i = 0; i < 7; i += 1) {
      const [x, y] = scatter(random, cx + r * 0.35, cy - r * 0.1, r * 0.2);
      canvas.fill(roundRect(x - r * 0.07, y - r * 0.07, r * 0.14, r * 0.14, 3), C.mango);
    }
    for (let i = 0; i < 16; i += 1) {
      const [x, y] = scatter(random, cx, cy + r * 0.45, r * 0.25);
      canvas.fill(leafAt(x, y, r * 0.12, random() * 180), C.cabbage);
    }
  },
  burger(canvas, cx, cy, r, random) {
    plate(canvas, cx, cy, r);
    // The leaf disc is 0.06 r larger than the bun laid over it, and that margin is the green
    // fringe.
    canvas.fill(circle(cx, cy, r * 0.66), C.leaf);
    canvas.fill(circle(cx, cy, r * 0.6), C.bun);
    canvas.fill(circle(cx - r * 0.15, cy - r * 0.18, r * 0.3), hex('#e0a65a'));
    for (let i = 0; i < 24; i += 1) {
      const [x, y] = scatter(random, cx, cy, r * 0.5);
      canvas.fill(transform(ellipse(x, y, 3.2, 1.6), rotate(random() * 180, x, y)), C.sesame);
    }
  },
  skewers(canvas, cx, cy, r) {
    plate(canvas, cx, cy, r);
    for (let s = -1; s <= 1; s += 1) {
      const y = cy + s * r * 0.3;
      canvas.fill(line(cx - r * 0.75, y + r * 0.1, cx + r * 0.75, y - r * 0.1, 3), hex('#c8a97e'));
      for (let k = 0; k < 5; k += 1) {
        const x = cx - r * 0.5 + k * r * 0.25;
        // The pieces follow the slope of the stick, which climbs 0.2 r over a length of 1.5 r.
        // That is about 0.033 r for each step of 0.25 r, close to the 0.035 used here, and the
        // third piece sits exactly at the stick's middle.
        const yy = y + r * 0.07 - k * r * 0.035;
        canvas.fill(
          roundRect(x - r * 0.1, yy - r * 0.1, r * 0.2, r * 0.2, 5),
          k % 2 ? C.pepper : C.chicken,
        );
      }
    }
  },
  fries(canvas, cx, cy, r, random) {
    canvas.fill(roundRect(cx - r * 0.6 + 6, cy - r * 0.75 + 8, r * 1.2, r * 1.5, 10), C.shade);
    canvas.fill(roundRect(cx - r * 0.6, cy - r * 0.75, r * 1.2, r * 1.5, 10), C.paper);
    for (let k = 0; k < 4; k += 1)
      canvas.fill(
        rect(cx - r * 0.45 + k * r * 0.3, cy - r * 0.75, r * 0.12, r * 1.5),
        hex('#ffffff', 0.8),
      );
    for (let i = 0; i < 26; i += 1) {
      const [x, y] = scatter(random, cx, cy - r * 0.1, r * 0.5);
      canvas.fill(
        transform(
          roundRect(x - r * 0.05, y - r * 0.22, r * 0.1, r * 0.44, 3),
          rotate(random() * 40 - 20, x, y),
        ),
        i % 3 ? C.fries : hex('#e5ad35'),
      );
    }
  },
  drinks(canvas, cx, cy, r) {
    // Each row holds the glass's offset from the centre and its radius, in fractions of r.
    for (const [dx, dy, size] of [
      [-0.55, -0.45, 0.55],
      [0.55, -0.1, 0.6],
      [-0.3, 0.6, 0.5],
    ]) {
      const x = cx + dx * r;
      const y = cy + dy * r;
      canvas.fill(circle(x + 5, y + 6, r * size), C.shade);
      // The fill is three quarters opaque, so the cloth and the shadow drawn before it tint the
      // glass.
      canvas.fill(circle(x, y, r * size), C.glass);
      canvas.fill(ring(x, y, r * size, 3), hex('#ffffff', 0.9));
      canvas.fill(circle(x, y, r * size * 0.45), C.lemon);
      canvas.fill(ring(x, y, r * size * 0.45, 4), hex('#fff8c8'));
      canvas.fill(leafAt(x + r * size * 0.5, y - r * size * 0.3, r * size * 0.25, 40), C.mint);
    }
  },
};

function table(canvas: Canvas, kind: Table, height: number): void {
  canvas.clear(kind.cloth);
  // The bands in both directions go into one path with one fill. Separate fills would blend the
  // see-through colour twice where bands cross. At height 300 there are ten upright bands and
  // eight level ones.
  const path: Path = [];
  for (let x = 0; x < WIDTH; x += 40) path.push(...rect(x, 0, 14, height));
  for (let y = 0; y < height; y += 40) path.push(...rect(0, y, WIDTH, 14));
  canvas.fill(path, kind.pattern);
}

/**
 * Turns a name into a repeatable seed. The shift by zero keeps it an unsigned 32-bit number after
 * each step, so the product with 31 stays exact. For 'ab' the steps are 7, 314 and 9832, and the
 * order of letters matters.
 */
function seedOf(name: string): number {
  let seed = 7;
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  return seed;
}

function draw(brand: keyof typeof tables, dish: string, height: number): Buffer {
  const canvas = new Canvas(WIDTH, height);
  // The cloth must come first, because it clears the whole canvas.
  table(canvas, tables[brand], height);
  // The shorter side sets the radius: 126 for a 400 by 300 picture, 168 for one 400 by 520.
  const r = Math.min(WIDTH, height) * 0.42;
  // The seed depends on the dish alone, not on the file name or height, so a group picture repeats
  // the random sequence of its dish picture at another scale.
  dishes[dish](canvas, WIDTH / 2, height / 2, r, seeded(seedOf(dish)));
  return encodePng(WIDTH, height, canvas.toRgba());
}

// [brand, file name, dish drawn, height]
const menuPictures: [keyof typeof tables, string, string, number][] = [
  ['osteva', 'group-antipasti', 'board', 520],
  ['osteva', 'group-pizze', 'margherita', 400],
  ['osteva', 'group-pasta', 'tagliatelle', 560],
  ['osteva', 'group-dolci', 'tiramisu', 440],
  ...(
    [
      'burrata',
      'board',
      'salad',
      'margherita',
      'diavola',
      'verdure',
      'tagliatelle',
      'pesto',
      'risotto',
      'tiramisu',
      'gelato',
    ] as const
  ).map(
    (dish) => ['osteva', dish, dish, DISH_HEIGHT] as [keyof typeof tables, string, string, number],
  ),
  ['kelmo', 'group-bowls', 'bowl-salmon', 480],
  ['kelmo', 'group-grill', 'burger', 380],
  ['kelmo', 'group-drinks', 'drinks', 540],
  ...(['bowl-green', 'bowl-salmon', 'burger', 'skewers', 'fries'] as const).map(
    (dish) => ['kelmo', dish, dish, DISH_HEIGHT] as [keyof typeof tables, string, string, number],
  ),
];

/**
 * The file name and the dish are separate because a group picture borrows a dish's painter:
 * group-pizze is drawn by margherita. Nothing is painted until draw is called.
 */
export const MENU_PICTURES = menuPictures.map(([brand, name, dish, height]) => ({
  path: `menu/${brand}/${name}.png`,
  draw: () => draw(brand, dish, height),
}));
