import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { T } from '#/i18n/i18n';
import { AppButton } from '#/ui/AppButton';
import { colors, space } from '#/ui/theme';

import { SPLASH_GIVES_WAY_WHEN } from './splashScreen';

type Props = {
  // The first configuration could not be loaded: offer a way on instead of a splash
  // that never ends.
  failed: boolean;
  onRetry: () => void;
  // The gate draws what the system's splash shows: it may go.
  onShown?: () => void;
};

export function LoadingGate({ failed, onRetry, onShown }: Props) {
  // A retry must be seen, picture or not.
  useEffect(() => {
    if (failed) onShown?.();
  }, [failed, onShown]);

  return (
    <View
      testID="loading-gate"
      style={styles.screen}
      onLayout={SPLASH_GIVES_WAY_WHEN === 'laid out' ? onShown : undefined}
    >
      <Image
        source={require('../../../assets/splash.png')}
        style={styles.splash}
        resizeMode="contain"
        onLoad={SPLASH_GIVES_WAY_WHEN === 'picture shown' ? onShown : undefined}
      />
      {failed ? (
        <SafeAreaView edges={['bottom']} style={styles.retry}>
          <AppButton title={T('Common.retry')} onPress={onRetry} outlined />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  splash: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  retry: { position: 'absolute', left: space._2xl, right: space._2xl, bottom: space._6xl },
});
