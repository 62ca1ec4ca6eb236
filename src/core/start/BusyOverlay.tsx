import { StyleSheet, View } from 'react-native';

import { T } from '#/i18n/i18n';
import { scrim } from '#/ui/theme';

import { BusyAnimation } from './BusyAnimation';
import { OverlayWindow } from './OverlayWindow';

// While shown it lies above everything and takes every touch, so nothing below can be
// used during a wait the customer must sit out. A screen reader says that the app is
// busy as soon as it shows.
export function BusyOverlay({ isShow }: { isShow: boolean }) {
  if (!isShow) return null;
  return (
    <OverlayWindow>
      <View
        testID="busy-overlay"
        style={styles.cover}
        accessibilityViewIsModal
        role="progressbar"
        aria-label={T('App.A11y.busy')}
        aria-busy
        aria-live="assertive"
        accessibilityLiveRegion="assertive"
      >
        <BusyAnimation />
      </View>
    </OverlayWindow>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 99999,
    elevation: 99999,
    backgroundColor: scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
