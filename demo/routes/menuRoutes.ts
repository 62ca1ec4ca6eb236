/*
 * Serves a brand's menu in the asked language and lets a control route lengthen it for measuring.
 * Both handlers work on the same stored `menu.json` part: the POST writes a dish count into it,
 * and the GET reads that count and appends a generated section when it is above 0. The sections
 * then pass through `menuResult`, which picks one text from each language list and turns picture
 * file names into full addresses. The generated section has the shape of a seeded one, so it takes
 * the same path.
 */
import { failureAnswer, resultsAnswer } from '../http/demoAnswer.ts';
import type { Route } from '../http/router.ts';
import type { DemoStore } from '../state/demoStore.ts';

// One text per language, in the order of `languages`.
type Texts = string[];

type SeedItem = {
  id: number | string;
  price: string;
  picture: string;
  title: Texts;
  description: Texts;
};

/**
 * `description` and `info` may be null; `menuResult` then leaves their keys out of the answer
 * instead of sending null.
 */
type SeedPart = {
  title: Texts;
  description: { title: Texts; text: Texts } | null;
  info: Texts | null;
  items: SeedItem[];
};

type SeedSection = {
  shortname: string;
  title: Texts;
  groupPicture: string;
  picture: string;
  parts: SeedPart[];
};

type MenuSeed = {
  languages: string[];
  brands: Record<string, SeedSection[]>;
  // Set through the control route: a section of this many dishes added to each brand's
  // menu, for measuring long lists.
  largeMenuDishes?: number;
};

const FALLBACK_LANGUAGE = 'en';
const LARGE_PART_SIZE = 25;
/**
 * The limit is inclusive: 2000 dishes make 80 parts of 25.
 */
const MAX_LARGE_DISHES = 2000;
const LARGE_SECTION = 'carte';

/**
 * Each list holds six texts in the order of `languages`. A language added to the seed needs a
 * seventh text here, or this section shows its first text in that language.
 */
const largeTitles: Record<string, Texts> = {
  section: [
    'The whole carte',
    'Toute la carte',
    'Die ganze Karte',
    'Tutta la carta',
    'Toda la carta',
    'Всё меню',
  ],
  part: ['Page', 'Page', 'Seite', 'Pagina', 'Página', 'Страница'],
  dish: [
    'Dish of the carte',
    'Plat de la carte',
    'Gericht der Karte',
    'Piatto della carta',
    'Plato de la carta',
    'Блюдо меню',
  ],
  description: [
    'One of the many dishes of the carte.',
    'Un des nombreux plats de la carte.',
    'Eines der vielen Gerichte der Karte.',
    'Uno dei tanti piatti della carta.',
    'Uno de los muchos platos de la carta.',
    'Одно из многих блюд меню.',
  ],
};

// The long section is made of the brand's own pictures and texts, numbered.
function largeSection(brand: string, sections: SeedSection[], dishes: number): SeedSection {
  // An empty file name means a dish without a picture, so those are dropped before the rest are
  // dealt out in turn.
  const pictures = sections
    .flatMap((section) => section.parts.flatMap((part) => part.items.map((item) => item.picture)))
    .filter((picture) => picture !== '');
  const numbered = (texts: Texts, n: number) => texts.map((text) => `${text} ${n}`);
  const parts: SeedPart[] = [];
  // With 60 dishes, `first` takes 0, 25 and 50, which gives parts of 25, 25 and 10. With 0 the
  // loop would not run.
  for (let first = 0; first < dishes; first += LARGE_PART_SIZE) {
    const items: SeedItem[] = [];
    // Dishes count from 1 across all parts, which keeps the ids unique within the brand. Dish 20
    // costs 12 + 3, so "15.00", and has no picture because 20 divides by 5; prices run from 12.00
    // to 28.00.
    for (let n = first + 1; n <= Math.min(dishes, first + LARGE_PART_SIZE); n += 1) {
      items.push({
        id: `${brand}-carte-${n}`,
        price: (12 + (n % 17)).toFixed(2),
        picture: n % 5 === 0 ? '' : pictures[n % pictures.length],
        title: numbered(largeTitles.dish, n),
        description: largeTitles.description,
      });
    }
    // `parts.length` is read before the push, hence the + 1 that numbers the first page 1.
    parts.push({
      title: numbered(largeTitles.part, parts.length + 1),
      description: null,
      info: null,
      items,
    });
  }
  // The pictures come from the brand's first section, so the brand must have at least one.
  return {
    shortname: LARGE_SECTION,
    title: largeTitles.section,
    groupPicture: sections[0].groupPicture,
    picture: sections[0].picture,
    parts,
  };
}

// The records of the chain's menu service, in one language; picture addresses are full,
// on the address the phone reached us on.
function menuResult(seed: MenuSeed, sections: SeedSection[], language: string, origin: string) {
  // The larger index wins. With 'en' first in `languages`, an unknown or absent language gives -1
  // against 0 and falls back to English, while a known one keeps its own index.
  const at = Math.max(seed.languages.indexOf(language), seed.languages.indexOf(FALLBACK_LANGUAGE));
  // A list too short for the language falls back to its first text; an empty text is kept as it
  // is.
  const text = (texts: Texts) => texts[at] ?? texts[0];
  const picture = (file: string) => (file === '' ? '' : `${origin}/pictures/${file}`);
  return {
    menuGroups: sections.map((section) => ({
      shortname: section.shortname,
      title: text(section.title),
      uri: picture(section.groupPicture),
    })),
    menuData: sections.map((section) => ({
      shortname: section.shortname,
      menuSectionTitle: text(section.title),
      menuSectionImage: picture(section.picture),
      menuSubItems: section.parts.map((part) => ({
        subItemTitle: text(part.title),
        ...(part.description && {
          subItemDescription: {
            subItemDescriptionTitle: text(part.description.title),
            subItemDescriptionText: text(part.description.text),
          },
        }),
        items: part.items.map((item) => ({
          id: item.id,
          title: text(item.title),
          price: item.price,
          description: text(item.description),
          image: picture(item.picture),
        })),
        ...(part.info && { subItemInfo: text(part.info) }),
      })),
    })),
  };
}

export function menuRoutes(store: DemoStore): Route[] {
  const menu = store.part<MenuSeed>('menu.json');
  return [
    {
      method: 'GET',
      pattern: '/api/app/menu',
      handle(request) {
        const seed = menu.data;
        const brand = request.query.r;
        // The own-property check keeps names such as "constructor" from finding something
        // inherited; they get the 404, as does a request without `r`.
        const sections = Object.hasOwn(seed.brands, brand) ? seed.brands[brand] : undefined;
        if (!sections) return failureAnswer(404, 'Unknown brand');
        // The spread makes a new array, so the generated section is built per request and the
        // seeded sections stay unchanged.
        const shown = seed.largeMenuDishes
          ? [...sections, largeSection(brand, sections, seed.largeMenuDishes)]
          : sections;
        return resultsAnswer(menuResult(seed, shown, request.query.l, request.origin));
      },
    },
    {
      // Adds a section of this many dishes to both menus; 0 takes it away.
      method: 'POST',
      pattern: '/__demo/menu/large',
      handle({ body }) {
        // A missing body or field ends as undefined, which the integer test refuses along with
        // texts such as "60". That test runs first, so the casts after it hold.
        const dishes = (body as { dishes?: unknown } | null)?.dishes;
        if (
          !Number.isInteger(dishes) ||
          (dishes as number) < 0 ||
          (dishes as number) > MAX_LARGE_DISHES
        )
          return failureAnswer(
            400,
            `"dishes" must be a whole number from 0 to ${MAX_LARGE_DISHES}`,
          );
        menu.data.largeMenuDishes = dishes as number;
        return resultsAnswer({ dishes });
      },
    },
  ];
}
