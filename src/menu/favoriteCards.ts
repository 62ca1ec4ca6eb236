import type { MenuItem, MenuItemId, MenuSection } from './menuRecords';

export type FavoriteCard = { id: MenuItemId; item: MenuItem | undefined };

// One card per favourite, in the order they were marked. A favourite the shown menu
// lacks (the other brand's, or a dish gone from the menu) keeps its card, without a dish.
export function favoriteCards(
  ids: readonly MenuItemId[],
  sections: readonly MenuSection[],
): FavoriteCard[] {
  // The first dish of that id, sections, parts and dishes taken in order.
  const first = new Map<MenuItemId, MenuItem>();
  for (const section of sections)
    for (const part of section.menuSubItems)
      for (const item of part.items) if (!first.has(item.id)) first.set(item.id, item);
  return ids.map((id) => ({ id, item: first.get(id) }));
}
