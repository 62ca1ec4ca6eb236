import * as SplashScreen from 'expo-splash-screen';

// The phone's own splash goes as soon as the loading screen is laid out: the gate draws
// the same picture, so nothing changes on screen.
export const SPLASH_GIVES_WAY_WHEN: 'laid out' | 'picture shown' = 'laid out';

// Until then it stays up, whatever the system would do by itself.
export function holdSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
