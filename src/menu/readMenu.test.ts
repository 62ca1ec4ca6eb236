/*
 * Feeds readMenu usable menus, which must come back equal, and answers without the two lists,
 * which must give false.
 */
import { readMenu } from './readMenu';

/**
 * The group 'gone' has no section here, yet the menu passes: the two lists are not matched against
 * each other.
 */
const menu = {
  menuGroups: [
    { shortname: 'pizze', title: 'Pizze', uri: 'u1' },
    { shortname: 'gone', title: 'Gone', uri: 'u2' },
  ],
  menuData: [
    { shortname: 'pizze', menuSectionTitle: 'Pizze', menuSectionImage: '', menuSubItems: [] },
  ],
};

test.each([
  ['a menu', menu, menu],
  ['empty lists', { menuGroups: [], menuData: [] }, { menuGroups: [], menuData: [] }],
  ['nothing', undefined, false],
  ['a list', [], false],
  ['a record without groups', { menuData: [] }, false],
  ['sections that are not a list', { menuGroups: [], menuData: {} }, false],
])('%s reads as %j', (_, results, expected) => {
  expect(readMenu(results)).toEqual(expected);
});
