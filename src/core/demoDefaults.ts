import Constants from 'expo-constants';

import { demoSettingsFor } from './demoSettingsFor';
import type { Settings } from './settingsRecord';

const DEMO_PORT = 8080;

// On a phone the demo back end runs on the developer's machine, which is the host
// the app's code was served from.
function demoOrigin(): string {
  const hostUri = Constants.expoConfig?.hostUri;
  const host = hostUri ? hostUri.split(':')[0] : '127.0.0.1';
  return `http://${host}:${DEMO_PORT}`;
}

export function demoDefaults(): Settings {
  return demoSettingsFor(demoOrigin());
}
