import { useAtomValue, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { applyConfig } from '#/core/applyConfig';
import type { ConfigRecord } from '#/core/configRecord';
import type { RealtimeClient } from '#/core/realtime/realtimeClient';
import { useRealtime } from '#/core/realtime/sharedRealtime';
import { startLiveClosures } from '#/core/startLiveClosures';
import { hudState, tableLinkState } from '#/core/state/atoms';
import { hudShown } from '#/core/state/hudShown';
import { RootStack } from '#/navigation/RootStack';
import { parseTableLink } from '#/payattable';
import { FollowOrderProgress, restoreTakeawayCart } from '#/takeaway';
import { installFocusMemory } from '#/ui/focusMemory';

import { BusyOverlay } from './BusyOverlay';
import { installBrowserApp } from './installBrowserApp';
import { listenForHistoryMoves } from './listenForHistoryMoves';
import { NewVersionNotice } from './NewVersionNotice';
import { hideSplash } from './splashScreen';
import { listenForLinks } from './tableLinks';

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
    if (applied.current === config) return;
    applied.current = config;
    applyConfig(store, config);
  }, [config, store]);

  // The account window hands the focus back to what opened it (see DialogFocus).
  useEffect(() => installFocusMemory(), []);

  useEffect(() => {
    // Should the gate's picture never have said it was shown, the shell takes the
    // splash away itself.
    hideSplash();
    installBrowserApp();
    if (clientsWithLiveClosures.has(realtime)) return;
    clientsWithLiveClosures.add(realtime);
    startLiveClosures(realtime, store);
  }, [realtime, store]);

  useEffect(() => {
    void restoreTakeawayCart(store);
  }, [store]);

  useEffect(
    () =>
      listenForLinks((address) => {
        const link = parseTableLink(address);
        if (link) store.set(tableLinkState, link);
      }),
    [store],
  );

  // The busy overlay covers a wait of the screen that raised it. The browser's Back and
  // Forward leave that screen whatever the overlay says (they are no touch it can hold
  // back), so the screen they reach is never left under a wait it does not own; the
  // wait's own end lowers it again, which changes nothing.
  useEffect(() => listenForHistoryMoves(() => store.set(hudState, hudShown(false))), [store]);

  return (
    <View testID="app-shell" style={styles.shell}>
      <RootStack />
      <NewVersionNotice />
      <FollowOrderProgress />
      <BusyOverlay isShow={hud.show} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
