import type { ConfigContext, ExpoConfig } from 'expo/config';

// Installation settings are fixed per build: they are read here from environment
// variables of the same names and carried into the bundle through `extra`.
// Left unset, the app falls back to the demo back end (see src/core/settings.ts).
const SETTING_NAMES = [
  'API_BASE_URL',
  'NOW_API_BASE_URL',
  'PAY_URL',
  'IMAGE_PROXY_SERVER',
  'PUBNUB_PUBLISH_KEY',
  'PUBNUB_SUBSCRIBE_KEY',
  'PUBNUB_ORIGIN',
  'REVIEW_PHONE_NUMBER',
  'REVIEW_CODE',
] as const;

function readSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    settings[name] = process.env[name] ?? '';
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Osteva',
  slug: 'osteva',
  scheme: 'osteva',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'ch.osteva.app',
  },
  android: {
    package: 'ch.osteva.app',
    adaptiveIcon: {
      foregroundImage: './assets/icon.png',
      backgroundColor: '#981313',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icon.png',
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#981313' },
    ],
    'expo-localization',
    'expo-secure-store',
    'expo-location',
  ],
  extra: {
    settings: readSettings(),
  },
});
