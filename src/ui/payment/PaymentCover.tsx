import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { T } from '#/i18n/i18n';

import { AppButton } from '../AppButton';
import { nativeDriver } from '../nativeDriver';
import { colors, space } from '../theme';

export const ANNULER_AFTER_MS = 10_000;
const FADE_MS = 600;

type Props = {
  // True once the pay page can be seen; the cover then fades out and lets touches by.
  lifted: boolean;
  onClose: () => void;
};

// Lies over the web view while the pay page's first loads come in, so the customer
// never sees a blank or half-drawn page. "annuler" is the way out of a page that never
// arrives.
export function PaymentCover({ lifted, onClose }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [gone, setGone] = useState(false);
  const [showAnnuler, setShowAnnuler] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShowAnnuler(true), ANNULER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!lifted) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    }).start(() => setGone(true));
  }, [lifted, opacity]);

  if (gone) return null;
  return (
    <Animated.View
      testID="payment-cover"
      pointerEvents={lifted ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, styles.cover, { opacity }]}
    >
      <Image
        source={require('../../../assets/hourglass-animation.gif')}
        style={styles.hourglass}
        contentFit="contain"
        accessibilityLabel={T('App.A11y.busy')}
      />
      {showAnnuler ? (
        <View style={styles.annuler}>
          <AppButton
            title="annuler"
            color="transparent"
            outlined
            onPress={onClose}
            testID="payment-annuler"
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  hourglass: { width: 120, height: 120 },
  annuler: { position: 'absolute', right: space._2xl, bottom: space._6xl, width: 140 },
});
