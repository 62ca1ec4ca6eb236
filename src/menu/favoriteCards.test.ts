/*
 * Checks how favourite ids are matched to dishes, using two small sections that repeat some ids on
 * purpose.
 */
import { favoriteCards } from './favoriteCards';
import type { MenuItem, MenuSection } from './menuRecords';

const dish = (id: MenuItem['id'], title: string): MenuItem => ({
  id,
  title,
  price: 1,
  description: '',
  image: '',
});

/**
 * Id 1 stands in two parts of section a and id 2 in both sections, so the titles tell which one
 * was picked. Id '3' is text, so the number 3 finds nothing.
 */
const sections: MenuSection[] = [
  {
    shortname: 'a',
    menuSectionTitle: 'A',
    menuSectionImage: '',
    menuSubItems: [
      { subItemTitle: 'a1', items: [dish(1, 'first one'), dish(2, 'two')] },
      { subItemTitle: 'a2', items: [dish(1, 'second one')] },
    ],
  },
  {
    shortname: 'b',
    menuSectionTitle: 'B',
    menuSectionImage: '',
    menuSubItems: [
      { subItemTitle: 'b1', items: [dish('3', 'three as text'), dish(2, 'two again')] },
    ],
  },
];

test.each([
  ['no favourites give no cards', [], []],
  ['cards follow the order of marking', [2, 1], ['two', 'first one']],
  ['the first dish of an id wins, in section and part order', [1, 2], ['first one', 'two']],
  ['an id is compared as the service gives it', ['3', 3], ['three as text', undefined]],
  ['a favourite the menu lacks keeps a card without dish', [99, 2], [undefined, 'two']],
])('%s', (_, ids, titles) => {
  const cards = favoriteCards(ids, sections);
  // Ids are compared apart from titles: a card without a dish must still keep its id and its
  // place.
  expect(cards.map((card) => card.id)).toEqual(ids);
  expect(cards.map((card) => card.item?.title)).toEqual(titles);
});
