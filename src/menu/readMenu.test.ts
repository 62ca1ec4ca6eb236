/*
 * Pins down how `readMenu` treats a menu that is not shaped as expected. The fixtures nest a dish
 * in a part, a part in a section and a section in a menu, and each case spoils one level, then
 * compares what is kept and which places are reported. Records that lack what identifies them are
 * dropped, lesser gaps are filled with empty values, and a result without its two lists is no menu
 * at all.
 */
import { readMenu } from './readMenu';

const dish = {
  id: 7,
  title: 'Margherita',
  price: '18.50',
  description: 'Tomato',
  image: 'u/7.jpg',
};
/**
 * The nulls matter to the expected values: a description or footnote that is absent or of the
 * wrong kind reads as null. Only the wrong kind is reported as unread.
 */
const part = {
  subItemTitle: 'Classics',
  subItemDescription: null,
  items: [dish],
  subItemInfo: null,
};
const section = {
  shortname: 'pizze',
  menuSectionTitle: 'Pizze',
  menuSectionImage: 's.jpg',
  menuSubItems: [part],
};
/**
 * It shares its `shortname` with the section, the key by which a group finds the section it opens.
 */
const group = { shortname: 'pizze', title: 'Pizze', uri: 'g.jpg' };
/**
 * The parameters are `unknown` so that the cases can pass malformed records without casts.
 */
const menuOf = (sectionRecord: unknown, groups: unknown[] = [group]) => ({
  menuGroups: groups,
  menuData: [sectionRecord],
});
const withPart = (partRecord: unknown) => menuOf({ ...section, menuSubItems: [partRecord] });
/**
 * The dish lands at index 0 on every level, so its picture is reported as
 * `menuData[0].menuSubItems[0].items[0].image`.
 */
const withDish = (dishRecord: unknown) => withPart({ ...part, items: [dishRecord] });

test('a whole menu reads as it came, and nothing is unread', () => {
  const unread: string[] = [];
  const menu = {
    ...menuOf({
      ...section,
      menuSubItems: [
        {
          ...part,
          subItemDescription: { subItemDescriptionTitle: 'Note', subItemDescriptionText: 'Hot' },
          subItemInfo: 'Vegan on request',
        },
      ],
    }),
  };
  // Comparing with the input itself shows that a well-formed menu loses nothing and gains nothing.
  expect(readMenu(menu, unread)).toEqual(menu);
  expect(unread).toEqual([]);
});

// Each malformed record: what is shown of it, and the places the log gets.
test.each([
  [
    'a section without parts',
    menuOf({ shortname: 'pizze', menuSectionTitle: 'Pizze', menuSectionImage: 's.jpg' }),
    menuOf({ ...section, menuSubItems: [] }),
    ['menuData[0].menuSubItems'],
  ],
  [
    'a part without dishes',
    withPart({ subItemTitle: 'Classics' }),
    withPart({ ...part, items: [] }),
    ['menuData[0].menuSubItems[0].items'],
  ],
  [
    'a dish whose picture is null',
    withDish({ ...dish, image: null }),
    withDish({ ...dish, image: '' }),
    ['menuData[0].menuSubItems[0].items[0].image'],
  ],
  [
    'a dish whose picture is no text',
    withDish({ ...dish, image: { url: 'u/7.jpg' } }),
    withDish({ ...dish, image: '' }),
    ['menuData[0].menuSubItems[0].items[0].image'],
  ],
  [
    'a dish with a number for a price and no description',
    withDish({ id: 'p-1', title: 'Bufala', price: 21 }),
    withDish({ id: 'p-1', title: 'Bufala', price: 21, description: '', image: '' }),
    [
      'menuData[0].menuSubItems[0].items[0].description',
      'menuData[0].menuSubItems[0].items[0].image',
    ],
  ],
  [
    'dishes without an identifier or a name',
    withPart({ ...part, items: [{ ...dish, id: null }, { ...dish, title: 3 }, null, dish] }),
    withPart(part),
    [
      'menuData[0].menuSubItems[0].items[0]',
      'menuData[0].menuSubItems[0].items[1]',
      'menuData[0].menuSubItems[0].items[2]',
    ],
  ],
  [
    'a description and a footnote of the wrong kinds',
    withPart({ ...part, subItemDescription: 'Hot', subItemInfo: 12 }),
    withPart(part),
    ['menuData[0].menuSubItems[0].subItemDescription', 'menuData[0].menuSubItems[0].subItemInfo'],
  ],
  [
    'a description with one text',
    withPart({ ...part, subItemDescription: { subItemDescriptionText: 'Hot' } }),
    withPart({
      ...part,
      subItemDescription: { subItemDescriptionTitle: '', subItemDescriptionText: 'Hot' },
    }),
    ['menuData[0].menuSubItems[0].subItemDescription.subItemDescriptionTitle'],
  ],
  [
    'a part that is no record, beside one that is',
    menuOf({ ...section, menuSubItems: ['Classics', part] }),
    menuOf(section),
    ['menuData[0].menuSubItems[0]'],
  ],
  [
    'a section without a key, and one without a title',
    {
      menuGroups: [group],
      menuData: [
        { ...section, shortname: '' },
        { ...section, menuSectionTitle: null },
      ],
    },
    menuOf({ ...section, menuSectionTitle: '' }),
    ['menuData[0]', 'menuData[1].menuSectionTitle'],
  ],
  [
    'groups without a key or a picture',
    menuOf(section, [
      { title: 'Pizze', uri: 'g.jpg' },
      { shortname: 'pizze', title: 'Pizze' },
    ]),
    menuOf(section, [{ ...group, uri: '' }]),
    ['menuGroups[0]', 'menuGroups[1].uri'],
  ],
])('%s', (_, results, shown, unread) => {
  const places: string[] = [];
  // A dropped record leaves no gap: of four dishes with the first three unreadable, the result
  // holds one.
  expect(readMenu(results, places)).toEqual(shown);
  // Places count positions in the incoming lists, not in the result. With a keyless first section
  // dropped, the second is still reported as `menuData[1]` though it ends up first. The order of
  // the places is checked too.
  expect(places).toEqual(unread);
});

test.each([
  ['nothing', undefined],
  ['a list', []],
  ['a record without groups', { menuData: [] }],
  ['sections that are not a list', { menuGroups: [], menuData: {} }],
])('%s is no menu', (_, results) => {
  // Without a second argument the reader still answers, so the list of places is optional. `false`
  // differs from a menu with empty lists, which a caller would show as loaded.
  expect(readMenu(results)).toBe(false);
});
