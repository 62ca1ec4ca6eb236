import 'react-native-url-polyfill/auto';
import { registerRootComponent } from 'expo';

import { RootView } from '#/core/RootView';

registerRootComponent(RootView);
