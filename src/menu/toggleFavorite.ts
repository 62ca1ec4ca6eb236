import type { MenuItemId } from './menuRecords';

// A new list: the dish leaves it when it is there, and joins it at the end otherwise.
export function toggleFavorite(ids: readonly MenuItemId[], id: MenuItemId): MenuItemId[] {
  return ids.includes(id) ? ids.filter((kept) => kept !== id) : [...ids, id];
}
