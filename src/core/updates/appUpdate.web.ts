// A browser always loads the current build when the page loads; there is nothing to
// update over the air.
export function appUpdate(): Promise<boolean> {
  return Promise.resolve(false);
}
