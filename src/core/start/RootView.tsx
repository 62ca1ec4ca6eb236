import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { expectedDestination } from '#/account';
import type { ConfigRecord } from '#/core/configRecord';
import { log } from '#/core/log';
import { useServices } from '#/core/services/ServicesProvider';
import { currentLanguage, initI18N, whenTextsReady } from '#/i18n/i18n';
import { linking } from '#/navigation/linking';
import { preloadStartScreen } from '#/navigation/startScreens';
import { askNewsAhead } from '#/restaurants';
import { isGalleryRequested } from '#/ui/gallery/galleryRequested';
import { lazyScreen } from '#/ui/lazyScreen';

import { appPictures } from './appPictures';
import { AppShell } from './AppShell';
import { LoadingGate } from './LoadingGate';
import { markStart } from './markStart';
import { preloadPictures } from './preloadPictures';
import { hideSplash, holdSplash } from './splashScreen';
import { useForegroundReturn } from './useForegroundReturn';
import { useLanguageChange } from './useLanguageChange';

// Texts are set up once, before the first frame, so the gate's own texts already follow
// the phone's language (in a browser, once its table has come: the gate waits for it
// with the configuration); they are set up again only when that language may have
// changed.
initI18N();
holdSplash();

// Only developers open the kit gallery: it loads when asked for.
const KitGalleryScreen = lazyScreen(() =>
  import('#/ui/gallery/KitGalleryScreen').then((module) => module.KitGalleryScreen),
);

export function RootView() {
  const { app } = useServices();
  const [config, setConfig] = useState<ConfigRecord | undefined>(undefined);
  const [configFailed, setConfigFailed] = useState(false);
  const [picturesReady, setPicturesReady] = useState(false);
  const [textsReady, setTextsReady] = useState(false);
  const [showGallery, setShowGallery] = useState(false);

  // A failed load keeps the record already held; with none held yet the gate stays
  // up and offers a retry.
  const loadConfig = useCallback(() => {
    void app.getConfig().then((result) => {
      if (result) {
        setConfig(result);
      } else {
        log('Configuration could not be loaded');
        setConfigFailed(true);
      }
    });
  }, [app]);

  const retry = useCallback(() => {
    setConfigFailed(false);
    loadConfig();
  }, [loadConfig]);

  useEffect(() => {
    loadConfig();
    void isGalleryRequested().then(setShowGallery);
    void whenTextsReady().then(() => setTextsReady(true));
    // The first screen's files come while the gate waits for the configuration and the
    // pictures, not after it; so do the home's first news, in the language its texts
    // will be drawn in. They are asked for before the pictures, which a returning
    // customer's tabs do not show: on a slow connection the eight would otherwise hold
    // the connections the tabs' files wait for.
    void expectedDestination().then((destination) => {
      preloadStartScreen(destination);
      markStart('pictures-start');
      void preloadPictures(appPictures).then(() => {
        markStart('pictures-done');
        setPicturesReady(true);
      });
      if (destination !== 'AppScenario') return;
      void whenTextsReady().then(() => askNewsAhead(app, currentLanguage()));
    });
  }, [app, loadConfig]);

  useForegroundReturn(() => {
    loadConfig();
    void app.appUpdate();
  });
  useLanguageChange();

  useEffect(() => {
    if (showGallery) hideSplash();
  }, [showGallery]);

  if (showGallery) return <KitGalleryScreen />;

  return config && picturesReady && textsReady ? (
    <NavigationContainer linking={linking}>
      <AppShell config={config} />
    </NavigationContainer>
  ) : (
    <LoadingGate failed={configFailed && !config} onRetry={retry} onShown={hideSplash} />
  );
}
