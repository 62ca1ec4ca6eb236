/*
 * Puts the configuration into the store, draws the navigation with the busy overlay above it, and
 * starts live closures once per realtime client. The store must be filled before RootStack
 * renders, so the first configuration is applied during render and later ones in a layout effect.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RootStack } from '#/navigation/RootStack';

import { applyConfig } from './applyConfig';
import { BusyOverlay } from './BusyOverlay';
import type { ConfigRecord } from './configRecord';
import { useRealtime } from './realtime/sharedRealtime';
import { hudState } from './state/atoms';
import { markShellFirstFrame } from './start/markShellFirstFrame';
import { startLiveClosures } from './startLiveClosures';
import type { RealtimeClient } from './realtime/realtimeClient';

/**
 * Kept outside the component so that a remount with the same client does not start closures twice;
 * the weak set does not keep a discarded client alive.
 */
const clientsWithLiveClosures = new WeakSet<RealtimeClient>();

export function AppShell({ config }: { config: ConfigRecord }) {
  const store = useStore();
  const realtime = useRealtime();
  const hud = useAtomValue(hudState);

  // The first configuration goes in before any screen below reads it; later ones
  // replace it before the next frame.
  const applied = useRef<ConfigRecord | undefined>(undefined);
  if (applied.current === undefined) {
    applied.current = config;
    applyConfig(store, config);
  }
  useLayoutEffect(() => {
    // On mount the render above has already applied this record, so the effect has nothing to do.
    if (applied.current === config) return;
    applied.current = config;
    applyConfig(store, config);
  }, [config, store]);

  useEffect(() => {
    markShellFirstFrame();
    if (clientsWithLiveClosures.has(realtime)) return;
    clientsWithLiveClosures.add(realtime);
    startLiveClosures(realtime, store);
  }, [realtime, store]);

  return (
    <View testID="app-shell" style={styles.shell}>
      <RootStack />
      <BusyOverlay isShow={hud.show} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
