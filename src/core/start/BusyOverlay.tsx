import { StyleSheet, View } from 'react-native';

import { scrim } from '#/ui/theme';

import { BusyAnimation } from './BusyAnimation';
import { OverlayWindow } from './OverlayWindow';

// While shown it lies above everything and takes every touch, so nothing below can be
// used during a wait the customer must sit out.
export function BusyOverlay({ isShow }: { isShow: boolean }) {
  if (!isShow) return null;
  return (
    <OverlayWindow>
      <View testID="busy-overlay" style={styles.cover} accessibilityViewIsModal>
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
