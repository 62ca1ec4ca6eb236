// The pay page's completed loads over the whole run of the app, not reset when the
// window closes: every third load lifts the cover.
let loads = 0;

const COVER_LIFTING_LOADS = 3;

export function countPayPageLoad(): boolean {
  loads += 1;
  if (loads < COVER_LIFTING_LOADS) return false;
  loads = 0;
  return true;
}
