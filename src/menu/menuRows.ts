import type { MenuItem, MenuSection } from './menuRecords';

// The section view is one long list, so a section is laid out as rows of a few kinds, in
// the order they are read: the title, then for each part its title, its description when
// it has one, its dishes and its footnote when it has one.
export type MenuRow =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'part'; key: string; title: string }
  | { kind: 'partDescription'; key: string; title: string; text: string }
  | { kind: 'dish'; key: string; item: MenuItem }
  | { kind: 'footnote'; key: string; text: string };

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

export function menuRows(section: MenuSection): MenuRow[] {
  const rows: MenuRow[] = [{ kind: 'title', key: 'title', title: section.menuSectionTitle }];
  section.menuSubItems.forEach((part, at) => {
    rows.push({ kind: 'part', key: `part-${at}`, title: part.subItemTitle });
    const description = part.subItemDescription;
    if (description) {
      rows.push({
        kind: 'partDescription',
        key: `description-${at}`,
        title: description.subItemDescriptionTitle,
        text: description.subItemDescriptionText,
      });
    }
    part.items.forEach((item, index) =>
      // The key carries the place too: the same dish may stand in two parts.
      rows.push({ kind: 'dish', key: `dish-${at}-${index}-${String(item.id)}`, item }),
    );
    if (present(part.subItemInfo))
      rows.push({ kind: 'footnote', key: `footnote-${at}`, text: part.subItemInfo });
  });
  return rows;
}
