import Constants from 'expo-constants';

import { demoDefaults } from './demoDefaults';
import { DEMO_PUBLISH_KEY, DEMO_SUBSCRIBE_KEY } from './demoSettingsFor';
import type { Settings } from './settingsRecord';

export type { Settings } from './settingsRecord';

type BuiltSettings = Partial<Record<keyof Settings, string>>;

function builtSettings(): BuiltSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuiltSettings } | undefined;
  return extra?.settings ?? {};
}

// Services append paths that start with "/", so a base given with a trailing slash
// would produce "//" in every request.
const BASE_ADDRESSES: readonly (keyof Settings)[] = [
  'API_BASE_URL',
  'NOW_API_BASE_URL',
  'IMAGE_PROXY_SERVER',
];

// A setting left empty at build time falls back to the demo back end, so a fresh
// checkout runs end to end; the review login has no fallback and stays off.
export function resolveSettings(built: BuiltSettings, defaults: Settings): Settings {
  const resolved = { ...defaults };
  for (const name of Object.keys(defaults) as (keyof Settings)[]) {
    const value = built[name];
    if (typeof value === 'string' && value !== '') {
      resolved[name] = BASE_ADDRESSES.includes(name) ? value.replace(/\/+$/, '') : value;
    }
  }
  // Real keys belong to the hosted service: without an origin of their own they go to
  // its default address, never to the demo's host.
  const demoKeys =
    resolved.PUBNUB_PUBLISH_KEY === DEMO_PUBLISH_KEY &&
    resolved.PUBNUB_SUBSCRIBE_KEY === DEMO_SUBSCRIBE_KEY;
  if (!built.PUBNUB_ORIGIN && !demoKeys) resolved.PUBNUB_ORIGIN = '';
  return resolved;
}

export const settings: Settings = resolveSettings(builtSettings(), demoDefaults());
