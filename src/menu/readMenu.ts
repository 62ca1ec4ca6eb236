import type { MenuResult } from './menuRecords';

// A menu is used as the service sends it. Only an answer that cannot be drawn at all (an
// empty body, a body without the two lists) counts as a failed load, so that the
// screen keeps the menu it shows instead of failing on it.
export function readMenu(results: unknown): MenuResult | false {
  if (typeof results !== 'object' || results === null) return false;
  const { menuGroups, menuData } = results as Partial<Record<keyof MenuResult, unknown>>;
  if (!Array.isArray(menuGroups) || !Array.isArray(menuData)) return false;
  return results as MenuResult;
}
