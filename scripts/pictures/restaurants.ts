/*
 * Paints one street scene per restaurant code and returns it as PNG bytes. A lookup in the scene
 * table picks a function that paints onto a fresh canvas, whose RGBA pixels then go to the
 * encoder. Painting runs back to front: sky and distance first, then water, quay and ground, then
 * the house, then what stands before it. Later fills cover earlier ones, so the order of calls is
 * the depth of the picture. The helpers ahead of the table draw the props that the scenery and
 * facade modules do not supply.
 */
import { brand } from './brand.ts';
import { clocheParts } from './cloche.ts';
import { hex, type Rgba } from './color.ts';
import { drawFront, STREET, type Front } from './facade.ts';
import { line, polygon, rect, roundRect, stroke, type Path } from './geometry.ts';
import { encodePng } from './png.ts';
import { Canvas } from './raster.ts';
import {
  bunting,
  bush,
  cloud,
  ground,
  H,
  hills,
  lake,
  mountains,
  palm,
  sky,
  spireTower,
  streetLamp,
  sun,
  townRoofs,
  W,
} from './scenery.ts';

/**
 * The two sign styles passed to drawFront. The first follows the brand colours, while the second
 * has fixed ones and is used for lug and ntl only.
 */
const osteva = { text: 'OSTEVA', band: brand.primary, letters: brand.secondary };
const kelmo = { text: 'KELMO', band: hex('#2f3b3a'), letters: hex('#f3d37a') };

/**
 * Each triple is x, height and width, as the ntl scene unpacks them. Two scenes share the list, so
 * moving a peak here changes both lsn and ntl.
 */
const alps = [
  [90, 120, 150],
  [250, 165, 170],
  [420, 130, 150],
  [590, 175, 190],
  [760, 125, 150],
] as const;

/**
 * The rail and its posts, one every 36 units from x = 10, go into one path and one fill. Call it
 * after the lake, which reaches down to STREET and would otherwise paint over it.
 */
function quay(canvas: Canvas, color: Rgba): void {
  const rail: Path = [...rect(0, STREET - 34, W, 4)];
  for (let x = 10; x < W; x += 36) rail.push(...rect(x, STREET - 34, 4, 34));
  canvas.fill(rail, color);
}

/**
 * One parasol, table and pair of chairs centred on x. Canopy, table top and cloth sit at fixed
 * heights and only the feet follow STREET, so changing STREET stretches the legs without moving
 * the rest. The pole starts at 300, six units above the canopy's lower edge, so that no gap shows
 * between them.
 */
function terrace(canvas: Canvas, x: number, cloth: Rgba, shade: Rgba): void {
  canvas.fill(polygon([x - 58, 306, x, 276, x + 58, 306]), shade);
  canvas.fill(rect(x - 2, 300, 4, STREET - 300), hex('#5b4a3a'));
  canvas.fill(
    [...roundRect(x - 30, 360, 60, 7, 3.5), ...rect(x - 2, 360, 4, STREET - 360)],
    hex('#6b4a32'),
  );
  canvas.fill(rect(x - 24, 354, 48, 6), cloth);
  const chairs: Path = [];
  // The sign mirrors one chair to both sides. With x = 90 the backs stand at 46 and 134, and the
  // seats run 12 units inward to 58 and 122, just short of the table's edges at 60 and 120.
  for (const side of [-1, 1]) {
    const cx = x + side * 44;
    chairs.push(
      ...line(cx, 344, cx, STREET, 4),
      ...line(cx - side * 12, 372, cx, 372, 4),
      ...line(cx - side * 12, 372, cx - side * 12, STREET, 4),
    );
  }
  canvas.fill(chairs, hex('#3a3a3a'));
}

function jetDeau(canvas: Canvas, x: number, waterY: number): void {
  canvas.fill(
    polygon([x - 4, waterY, x - 2, waterY - 190, x + 2, waterY - 196, x + 6, waterY]),
    hex('#ffffff', 0.85),
  );
  // The fainter veil starts from the jet's tip and drifts to the right only, which makes the water
  // look blown by wind.
  canvas.fill(
    polygon([x + 2, waterY - 196, x + 22, waterY - 150, x + 26, waterY - 60, x + 12, waterY]),
    hex('#ffffff', 0.35),
  );
}

// Scaffolding reaches down to the sign band; the shop floor stays clear.
const SHOP_LEVEL = 226;

/**
 * Takes the same Front that was passed to drawFront, because every position is worked out from its
 * x, width and top. It must run after drawFront, or the house would cover it.
 */
function scaffold(canvas: Canvas, f: Front): void {
  const pole = hex('#8a8f94');
  const path: Path = [];
  const x0 = f.x - 14;
  const x1 = f.x + f.width + 14;
  // Poles stand a fifth of the span apart: for a front at 200 and 400 wide, the span is 186 to 614
  // and the step 85.6.
  for (let x = x0; x <= x1; x += (x1 - x0) / 5)
    path.push(...rect(x - 3, f.top - 30, 6, STREET - f.top + 30));
  // Horizontal bars every 72 units, each with a diagonal brace in the leftmost bay. With top = 84
  // they fall at 74, 146 and 218, and the next, at 290, is past SHOP_LEVEL.
  for (let y = f.top - 10; y < SHOP_LEVEL; y += 72) {
    path.push(...rect(x0, y, x1 - x0, 6));
    path.push(...line(x0, y + 72, x0 + (x1 - x0) / 5, y, 3));
  }
  canvas.fill(path, pole);
  const planks: Path = [];
  // The start, top + 62, is the second bar's height (top - 10 + 72), so planks lie exactly on the
  // bars, here at 146 and 218, and hide them. The topmost bar stays bare. Change the 72 in both
  // loops together, or planks and bars drift apart.
  for (let y = f.top + 62; y < SHOP_LEVEL; y += 72)
    planks.push(...rect(x0 - 6, y, x1 - x0 + 12, 8));
  canvas.fill(planks, hex('#c79a5b'));
  canvas.fill(roundRect(f.x + f.width / 2 - 130, f.top + 66, 260, 54, 6), brand.secondary);
  const cx = f.x + f.width / 2;
  // The two strokes stop 50 units either side of the centre, leaving room for the cloche between
  // them.
  canvas.fill(
    [
      ...stroke([cx - 112, f.top + 96, cx - 50, f.top + 96], 6),
      ...stroke([cx + 50, f.top + 96, cx + 112, f.top + 96], 6),
    ],
    brand.primary,
  );
  const { dome, shine } = clocheParts(cx, f.top + 104, 56);
  canvas.fill(dome, brand.primary);
  canvas.fill(shine, brand.secondary);
}

type Scene = (canvas: Canvas) => void;

/**
 * Keys are the restaurant codes, and their order here is the order of RESTAURANT_CODES. Adding an
 * entry is enough to add a picture.
 */
const scenes: Record<string, Scene> = {
  // Lausanne: above the lake, the Alps across the water, a classic red-and-cream awning.
  lsn(canvas) {
    sky(canvas, hex('#8ec5e8'), hex('#e6f3fa'), 320);
    cloud(canvas, 140, 60, 40);
    cloud(canvas, 640, 40, 30);
    mountains(canvas, 300, alps, hex('#7d93a8'), 11, hex('#f4f7fb'));
    lake(canvas, 300, STREET, hex('#5f9fc4'), hex('#9cc8e0'), 3);
    quay(canvas, hex('#e7e2d6'));
    ground(canvas, STREET, hex('#d9d2c3'), hex('#bdb4a2'));
    const f: Front = {
      x: 190,
      width: 420,
      top: 80,
      wall: hex('#f3e3c3'),
      trim: brand.white,
      roof: 'flat',
      roofColor: brand.grey,
      windows: 4,
      shutters: hex('#4f7a5a'),
      lit: false,
      sign: osteva,
      ground: { kind: 'awning', stripes: [brand.primary, brand.light] },
      door: 'centre',
      snow: false,
    };
    drawFront(canvas, f);
    bush(canvas, 180, STREET, 40, hex('#4f8a3c'));
    bush(canvas, 620, STREET, 40, hex('#4f8a3c'));
    // The front spans 190 to 610 and each canopy reaches 58 units from its centre, so 90 and 712
    // keep both parasols clear of the wall.
    terrace(canvas, 90, brand.white, brand.primary);
    terrace(canvas, 712, brand.white, brand.primary);
  },
  // Geneva: the lake's great fountain rises behind a grey stone front with a solid red awning.
  gva(canvas) {
    sky(canvas, hex('#6fb0e0'), hex('#d8ecf7'), 330);
    sun(canvas, 120, 70, 30, hex('#fff4c8'));
    mountains(
      canvas,
      310,
      [
        [150, 60, 220],
        [520, 80, 260],
        [760, 50, 200],
      ],
      hex('#8aa0b2'),
      5,
    );
    lake(canvas, 310, STREET, hex('#4f93bd'), hex('#8fc0dc'), 8);
    // The foot at 312 lies just under the lake's upper edge at 310, so the jet has to come after
    // the lake. At x = 680 it rises well to the right of the front, which ends at 600.
    jetDeau(canvas, 680, 312);
    quay(canvas, hex('#ece8df'));
    ground(canvas, STREET, hex('#cfcac0'), hex('#b3ac9e'));
    drawFront(canvas, {
      x: 160,
      width: 440,
      top: 100,
      wall: hex('#e6e1d8'),
      trim: hex('#fbfaf6'),
      roof: 'mansard',
      roofColor: hex('#5e6b78'),
      windows: 5,
      lit: false,
      sign: osteva,
      ground: { kind: 'awning', stripes: [brand.primary, hex('#b32020')] },
      door: 'right',
      snow: false,
    });
    // The last argument matches the front's lit flag in every scene that has lamps. Switch both
    // together, or lamps and windows disagree about the time of day.
    streetLamp(canvas, 110, STREET, 150, false);
    bush(canvas, 620, STREET, 36, hex('#3f7d3a'));
  },
  // Bern: sandstone arcades in the old town, a winter morning with snow on the sills.
  brn(canvas) {
    sky(canvas, hex('#a9c4dc'), hex('#eef3f7'));
    townRoofs(canvas, STREET, hex('#b9a89a'), 21);
    spireTower(canvas, 710, STREET, 46, 220, hex('#a08e7e'));
    ground(canvas, STREET, hex('#e9edf1'), hex('#c9cfd6'));
    drawFront(canvas, {
      x: 130,
      width: 540,
      top: 100,
      wall: hex('#d8c39a'),
      trim: hex('#efe3c8'),
      roof: 'gable',
      roofColor: hex('#9a4a32'),
      windows: 5,
      shutters: brand.primary,
      lit: false,
      sign: osteva,
      ground: { kind: 'arcades' },
      door: 'centre',
      snow: true,
    });
  },
  // Zürich: a tall townhouse by the water, two towers behind, green-and-cream stripes.
  zrh(canvas) {
    sky(canvas, hex('#9fcbe6'), hex('#f0f7fb'), 320);
    cloud(canvas, 520, 54, 36);
    hills(
      canvas,
      300,
      [
        [120, 200, 40],
        [430, 260, 55],
        [720, 220, 35],
      ],
      hex('#7fa06a'),
    );
    spireTower(canvas, 82, 300, 34, 120, hex('#9a9c96'));
    spireTower(canvas, 136, 300, 34, 120, hex('#9a9c96'));
    lake(canvas, 300, STREET, hex('#5c9cbf'), hex('#a2cbe0'), 12);
    quay(canvas, hex('#e2ddd2'));
    ground(canvas, STREET, hex('#d6d0c4'), hex('#b8af9f'));
    drawFront(canvas, {
      x: 220,
      width: 380,
      top: 60,
      wall: hex('#dfe6e6'),
      trim: brand.white,
      roof: 'flat',
      roofColor: brand.grey,
      windows: 4,
      shutters: hex('#2f5e4a'),
      lit: false,
      sign: osteva,
      ground: { kind: 'awning', stripes: [hex('#2f6a4f'), brand.light] },
      door: 'left',
      snow: false,
    });
    streetLamp(canvas, 660, STREET, 160, false);
    bush(canvas, 210, STREET, 34, hex('#4f8a3c'));
  },
  // Basel: the newest house, on the river; flags are still up for the opening.
  bsl(canvas) {
    sky(canvas, hex('#87bde3'), hex('#e4f1f9'), 330);
    cloud(canvas, 120, 70, 34);
    townRoofs(canvas, 330, hex('#c08a78'), 34);
    lake(canvas, 330, STREET, hex('#6a9fb5'), hex('#a4c9d6'), 17);
    quay(canvas, hex('#eadfd6'));
    ground(canvas, STREET, hex('#d8cfc5'), hex('#bba999'));
    const f: Front = {
      x: 200,
      width: 400,
      top: 90,
      wall: hex('#c9735b'),
      trim: hex('#f4e6dc'),
      roof: 'gable',
      roofColor: hex('#6f3a2c'),
      windows: 3,
      lit: false,
      sign: osteva,
      ground: { kind: 'awning', stripes: [brand.secondary, brand.primary] },
      door: 'centre',
      snow: false,
    };
    drawFront(canvas, f);
    // Painted after the house so that the flags hang in front of it, across the full 800 units.
    bunting(canvas, 0, 40, 800, 40, [
      brand.primary,
      brand.secondary,
      hex('#2f6a4f'),
      hex('#f2a541'),
    ]);
    bush(canvas, 190, STREET, 38, hex('#4f8a3c'));
    bush(canvas, 610, STREET, 38, hex('#4f8a3c'));
  },
  // Lugano: a Kelmo house under palms, evening light over the lake and steep green peaks.
  lug(canvas) {
    sky(canvas, hex('#5d7fb8'), hex('#f6c89a'), 320);
    sun(canvas, 640, 250, 34, hex('#ffd59a'));
    mountains(
      canvas,
      305,
      [
        [80, 150, 120],
        [300, 210, 150],
        [560, 120, 170],
        [760, 170, 120],
      ],
      hex('#4c6b58'),
      9,
    );
    lake(canvas, 305, STREET, hex('#6b86a8'), hex('#f3c08d'), 5);
    quay(canvas, hex('#e0cdb8'));
    ground(canvas, STREET, hex('#c9b6a0'), hex('#a8937b'));
    drawFront(canvas, {
      x: 200,
      width: 400,
      top: 90,
      wall: hex('#e9b96e'),
      trim: hex('#fbf2de'),
      roof: 'flat',
      roofColor: brand.grey,
      windows: 4,
      shutters: hex('#2f6a6a'),
      lit: true,
      sign: kelmo,
      ground: { kind: 'awning', stripes: [hex('#2f6a6a'), hex('#fbf2de')] },
      door: 'centre',
      snow: false,
    });
    palm(canvas, 120, STREET, 230, 26);
    palm(canvas, 690, STREET, 210, -22);
    streetLamp(canvas, 160, STREET, 140, true);
  },
  // Neuchâtel: yellow stone at dusk, the Alps far off across the lake, every window lit.
  ntl(canvas) {
    sky(canvas, hex('#3f4f86'), hex('#e9a37e'), 320);
    // The shared alps at 45 percent of their height and full width, so that they look farther
    // away: the first peak drops from 120 to 54. The map builds new triples and leaves the list
    // used by lsn untouched, and `as const` keeps each one a tuple instead of a plain number
    // array.
    mountains(
      canvas,
      305,
      alps.map(([x, h, w]) => [x, h * 0.45, w] as const),
      hex('#8b7f9c'),
      2,
      hex('#f1d9d4'),
    );
    lake(canvas, 305, STREET, hex('#51608f'), hex('#d89a86'), 21);
    quay(canvas, hex('#d9c9b0'));
    ground(canvas, STREET, hex('#bfae98'), hex('#9d8c76'));
    drawFront(canvas, {
      x: 170,
      width: 460,
      top: 76,
      wall: hex('#e2c27a'),
      trim: hex('#f6ecd2'),
      roof: 'mansard',
      roofColor: hex('#4b4f63'),
      windows: 5,
      lit: true,
      sign: kelmo,
      ground: { kind: 'awning', stripes: [hex('#2f3b3a'), hex('#f3d37a')] },
      door: 'left',
      snow: false,
    });
    streetLamp(canvas, 100, STREET, 150, true);
    streetLamp(canvas, 700, STREET, 150, true);
  },
  // Fribourg: the house is still being fitted out; scaffolding and a banner until spring.
  fri(canvas) {
    sky(canvas, hex('#b6d3e8'), hex('#f3f7f9'));
    townRoofs(canvas, STREET, hex('#a7a39a'), 55);
    spireTower(canvas, 110, STREET, 54, 230, hex('#9b968c'));
    ground(canvas, STREET, hex('#d4cfc6'), hex('#b5aea2'));
    const f: Front = {
      x: 200,
      width: 400,
      top: 84,
      wall: hex('#ece4d4'),
      trim: brand.white,
      roof: 'flat',
      roofColor: brand.grey,
      windows: 4,
      lit: false,
      sign: osteva,
      ground: { kind: 'awning', stripes: [brand.primary, brand.light] },
      door: 'centre',
      snow: false,
    };
    drawFront(canvas, f);
    // Needs the same f as the house, which is why the front is held in a variable here.
    scaffold(canvas, f);
    const cones: Path = [];
    for (const x of [170, 640])
      cones.push(...polygon([x - 14, STREET, x, STREET - 38, x + 14, STREET]));
    canvas.fill(cones, hex('#e8742c'));
  },
};

/**
 * String keys keep their insertion order, so this lists the codes as the scenes are written above.
 */
export const RESTAURANT_CODES = Object.keys(scenes);

/** The street front of the restaurant with this code, 800 by 450. */
export function restaurantPicture(code: string): Buffer {
  // Pass a code from RESTAURANT_CODES: one such as 'abc' finds no scene, and the call throws a
  // TypeError. The canvas and encodePng must get the same W and H, since the encoder rejects a
  // buffer that is not width * height * 4 bytes long.
  const canvas = new Canvas(W, H);
  scenes[code](canvas);
  return encodePng(W, H, canvas.toRgba());
}
