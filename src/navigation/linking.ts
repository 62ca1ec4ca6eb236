import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { linkingConfig, pathWithoutParams } from './linkingConfig';
import type { RootRoutes } from './routes';

export const linking: LinkingOptions<RootRoutes> = {
  prefixes: [Linking.createURL('/')],
  config: linkingConfig,
  // Every start of the app goes through LoadingScreen, whatever address opened it.
  getInitialURL: () => null,
  getPathFromState: pathWithoutParams,
};
