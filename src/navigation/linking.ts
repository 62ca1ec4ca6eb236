import type { LinkingOptions } from '@react-navigation/native';

import { linkingConfig, pathWithoutParams } from './linkingConfig';
import type { RootRoutes } from './routes';

export const linking: LinkingOptions<RootRoutes> = {
  // The app's own scheme (see app.config.ts).
  prefixes: ['osteva://'],
  config: linkingConfig,
  // Every start of the app goes through LoadingScreen, whatever address opened it.
  getInitialURL: () => null,
  getPathFromState: pathWithoutParams,
};
