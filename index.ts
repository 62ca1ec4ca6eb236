import '#/core/polyfills';

import { registerRootComponent } from 'expo';

import { RootView } from '#/core/RootView';

registerRootComponent(RootView);
