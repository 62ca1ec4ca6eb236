/*
 * Checks how a section is flattened into list rows: their order, the optional ones that are left
 * out, and the uniqueness of their keys. Small builders make the sections, and `shape` turns each
 * row into a short text so that an expected list reads like the screen.
 */
import type { MenuItem, MenuSection, MenuSubItem } from './menuRecords';
import { menuRows } from './menuRows';

const dish = (id: MenuItem['id'], image = ''): MenuItem => ({
  id,
  title: `Dish ${id}`,
  price: '10.00',
  description: '',
  image,
});

const section = (...parts: MenuSubItem[]): MenuSection => ({
  shortname: 's',
  menuSectionTitle: 'Starters',
  menuSectionImage: 'http://pictures/s.png',
  menuSubItems: parts,
});

/**
 * `extra` is spread last, so a case can add a description or footnote, or override the title or
 * dishes.
 */
const part = (title: string, items: MenuItem[], extra: Partial<MenuSubItem> = {}): MenuSubItem => ({
  subItemTitle: title,
  items,
  ...extra,
});

// Each row as kind and what it shows.
const shape = (rows: ReturnType<typeof menuRows>) =>
  rows.map((row) => {
    if (row.kind === 'dish') return `dish ${row.item.id}`;
    if (row.kind === 'partDescription') return `description ${row.title}/${row.text}`;
    if (row.kind === 'footnote') return `footnote ${row.text}`;
    // The kinds left here are the title and the part, which both carry a `title`. Keys are left
    // out of the text, so the cases below do not depend on their format.
    return `${row.kind} ${row.title}`;
  });

test.each([
  ['a section without parts is its title alone', section(), ['title Starters']],
  [
    'parts in order, each with its dishes in order',
    section(part('Cold', [dish(2), dish(1)]), part('Warm', [dish(3)])),
    ['title Starters', 'part Cold', 'dish 2', 'dish 1', 'part Warm', 'dish 3'],
  ],
  [
    'a description follows its part title, a footnote its dishes',
    section(
      part('Pizzas', [dish(1)], {
        subItemDescription: { subItemDescriptionTitle: 'Dough', subItemDescriptionText: '48 h' },
        subItemInfo: 'Gluten-free on request',
      }),
    ),
    [
      'title Starters',
      'part Pizzas',
      'description Dough/48 h',
      'dish 1',
      'footnote Gluten-free on request',
    ],
  ],
  [
    'an absent, null or empty description or footnote shows nothing',
    section(
      part('A', [dish(1)], { subItemDescription: null, subItemInfo: null }),
      part('B', [dish(2)], { subItemInfo: '' }),
    ),
    ['title Starters', 'part A', 'dish 1', 'part B', 'dish 2'],
  ],
  [
    'a part without dishes keeps its title',
    section(part('Soon', [])),
    ['title Starters', 'part Soon'],
  ],
])('%s', (_, given, expected) => {
  expect(shape(menuRows(given))).toEqual(expected);
});

test('every row has a key of its own, even for a dish listed in two parts', () => {
  // Ids 7 and '7' print alike, so the id alone would give three equal keys. With part and place
  // added they become dish-0-0-7, dish-0-1-7 and dish-1-0-7.
  const rows = menuRows(section(part('A', [dish(7), dish('7')]), part('B', [dish(7)])));
  // A set drops repeats, so equal sizes mean no two of the six rows share a key.
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
});
