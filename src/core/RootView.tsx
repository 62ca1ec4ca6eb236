/*
 * Holds the app behind a loading gate until a configuration has arrived and the pictures are
 * preloaded, then mounts the store, realtime client and navigation around the shell. Returning to
 * the foreground loads the configuration again, and a new record reaches the shell as a prop. When
 * the gallery is requested it takes the place of all this.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider as StoreProvider } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { linking } from '#/navigation/linking';

import { AppService } from './appService';
import { AppShell } from './AppShell';
import type { ConfigRecord } from './configRecord';
import { log } from './log';
import { RealtimeProvider, createSharedRealtimeClient } from './realtime/sharedRealtime';
import { appPictures } from './start/appPictures';
import { LoadingGate } from './start/LoadingGate';
import { preloadPictures } from './start/preloadPictures';
import { useForegroundReturn } from './start/useForegroundReturn';
import { appStore } from './state/appStore';
import { initI18N } from '#/i18n/i18n';
import { KitGalleryScreen } from '#/ui/gallery/KitGalleryScreen';
import { isGalleryRequested } from '#/ui/gallery/galleryRequested';

// The gate's own texts already follow the phone's language.
initI18N();
// Runs when the module loads, ahead of the first render, so the native splash stays up until the
// gate has been laid out. A rejection is swallowed, as it is when hiding.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootView() {
  // The function itself is passed, so React calls it for the initial state and later renders keep
  // the same client.
  const [realtime] = useState(createSharedRealtimeClient);
  const [config, setConfig] = useState<ConfigRecord | undefined>(undefined);
  const [configFailed, setConfigFailed] = useState(false);
  const [picturesReady, setPicturesReady] = useState(false);
  const [showGallery, setShowGallery] = useState(false);

  // A failed load keeps the record already held; with none held yet the gate stays
  // up and offers a retry.
  const loadConfig = useCallback(() => {
    AppService.getConfig((result) => {
      if (result) {
        setConfig(result);
      } else {
        log('Configuration could not be loaded');
        // Also set when a reload fails with a record in hand; the gate looks at it only while
        // there is no config, so a running app stays on screen.
        setConfigFailed(true);
      }
    });
  }, []);

  const retry = useCallback(() => {
    // Cleared first, so the gate leaves its failed state while the new attempt runs.
    setConfigFailed(false);
    loadConfig();
  }, [loadConfig]);

  useEffect(() => {
    loadConfig();
    void preloadPictures(appPictures).then(() => setPicturesReady(true));
    void isGalleryRequested().then(setShowGallery);
  }, [loadConfig]);

  useForegroundReturn(() => {
    loadConfig();
    void AppService.appUpdate();
  });

  const hideNativeSplash = useCallback(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  // This return stands below all the hooks; moving it above one would change the hook order once
  // showGallery turns true.
  if (showGallery) {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KitGalleryScreen />
      </SafeAreaProvider>
    );
  }

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {config && picturesReady ? (
        <StoreProvider store={appStore}>
          <RealtimeProvider client={realtime}>
            <NavigationContainer linking={linking}>
              <AppShell config={config} />
            </NavigationContainer>
          </RealtimeProvider>
        </StoreProvider>
      ) : (
        <LoadingGate failed={configFailed && !config} onRetry={retry} onLayout={hideNativeSplash} />
      )}
    </SafeAreaProvider>
  );
}
