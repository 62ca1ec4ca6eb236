import { readMenu } from './readMenu';
import { sectionOf } from './sectionOf';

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

test.each([
  ['pizze', 'Pizze'],
  ['gone', undefined],
])('the group %s opens the section %s', (shortname, title) => {
  const group = menu.menuGroups.find((entry) => entry.shortname === shortname)!;
  expect(sectionOf(group, menu.menuData)?.menuSectionTitle).toBe(title);
});
