import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { linkingConfig, pathWithoutParams } from './linkingConfig';
import type { RootRoutes } from './routes';

// The first address asked for is the one the page was loaded at. A load is a start of
// the app, as a phone restart is, so it goes through LoadingScreen whatever that
// address says; addresses reached later with back and forward are followed.
let pageLoadAddressSeen = false;

export const linking: LinkingOptions<RootRoutes> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath(path, options) {
    if (!pageLoadAddressSeen) {
      pageLoadAddressSeen = true;
      return undefined;
    }
    return getStateFromPath(path, options);
  },
  getPathFromState: pathWithoutParams,
};
