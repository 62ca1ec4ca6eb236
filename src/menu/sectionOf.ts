import type { MenuGroup, MenuSection } from './menuRecords';

// The section a group cell opens; a group whose section the menu lacks opens nothing.
export function sectionOf(
  group: MenuGroup,
  sections: readonly MenuSection[],
): MenuSection | undefined {
  return sections.find((section) => section.shortname === group.shortname);
}
