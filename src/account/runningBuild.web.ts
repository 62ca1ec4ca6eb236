import type { BuildDescription } from './buildLine';

// A browser runs whatever the site serves: there is no installed build with a version
// to name.
export function runningBuild(): BuildDescription {
  return {};
}
