import { Provider as StoreProvider } from 'jotai';
import type { ReactNode } from 'react';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import type { RealtimeClient } from '#/core/realtime/realtimeClient';
import { RealtimeProvider } from '#/core/realtime/sharedRealtime';
import type { Services } from '#/core/services/Services';
import { ServicesProvider } from '#/core/services/ServicesProvider';
import type { AppStore } from '#/core/state/appStore';

export type AppEnvironment = {
  store: AppStore;
  services: Services;
  realtime: RealtimeClient;
};

// Everything the tree below reads from its root. The app gives its own; a test gives a
// fresh store and services pointed at the demo back end.
export function AppProviders({
  environment,
  metrics = initialWindowMetrics,
  children,
}: {
  environment: AppEnvironment;
  metrics?: Metrics | null;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider store={environment.store}>
        <ServicesProvider services={environment.services}>
          <RealtimeProvider client={environment.realtime}>{children}</RealtimeProvider>
        </ServicesProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}
