import type { HudRecord } from './records';

// Writers of the overlay record keep its other fields and change only `show`:
// `setHud(hudShown(true))` or `store.set(hudState, hudShown(false))`.
export function hudShown(show: boolean): (hud: HudRecord) => HudRecord {
  return (hud) => ({ ...hud, show });
}
