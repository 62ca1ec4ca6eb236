/*
 * Checks that sectionOf finds a group's section by its shortname and gives undefined when no
 * section has it.
 */
import type { MenuGroup, MenuSection } from './menuRecords';
import { sectionOf } from './sectionOf';

/**
 * Two sections share 'pizze'; expecting 'Pizze' and not 'Pizze again' pins the rule that the first
 * match wins.
 */
const sections: MenuSection[] = [
  { shortname: 'pizze', menuSectionTitle: 'Pizze', menuSectionImage: '', menuSubItems: [] },
  { shortname: 'pizze', menuSectionTitle: 'Pizze again', menuSectionImage: '', menuSubItems: [] },
  { shortname: 'dolci', menuSectionTitle: 'Dolci', menuSectionImage: '', menuSubItems: [] },
];

const group = (shortname: string): MenuGroup => ({ shortname, title: shortname, uri: 'u' });

test.each([
  ['pizze', 'Pizze'],
  ['dolci', 'Dolci'],
  ['gone', undefined],
  ['', undefined],
])('the group %j opens the section %j', (shortname, title) => {
  expect(sectionOf(group(shortname), sections)?.menuSectionTitle).toBe(title);
});
