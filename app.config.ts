import type { ConfigContext, ExpoConfig } from 'expo/config';

import { demoFallbackWarning, readSettings } from './installationSettings';

// The configuration is read more than once per build, sometimes by child processes;
// the warning is given once.
const warning = demoFallbackWarning();
if (warning && !process.env.OSTEVA_DEMO_WARNING_GIVEN) {
  process.env.OSTEVA_DEMO_WARNING_GIVEN = '1';
  console.warn(warning);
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
    // The map applications the restaurant sheet may offer besides Apple's own; iOS
    // answers whether they are installed only for the schemes listed here.
    infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps', 'waze'] },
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
  // Code shared by screens that load on first use goes into files of its own, fetched
  // with the first screen that needs it, instead of one shared file fetched at start.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#981313' },
    ],
    'expo-localization',
    'expo-secure-store',
    'expo-location',
    'expo-notifications',
    // Google's maps on Android draw nothing without the installation's key; it goes into
    // the phone build only, never into the bundle's settings.
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined },
    ],
  ],
  // Installation settings are fixed per build: read from environment variables of the
  // same names and carried into the bundle. Left unset, the app falls back to the demo
  // back end (see src/core/settings.ts).
  extra: {
    settings: readSettings(),
  },
});
