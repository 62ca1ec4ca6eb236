import { checkForUpdateAsync, fetchUpdateAsync, isEnabled, reloadAsync } from 'expo-updates';

import { runUpdateCheck } from './runUpdateCheck';

// Development builds load their code from the bundler and have no update to fetch.
export function appUpdate(): Promise<boolean> {
  if (__DEV__ || !isEnabled) return Promise.resolve(false);
  return runUpdateCheck({ checkForUpdateAsync, fetchUpdateAsync, reloadAsync });
}
