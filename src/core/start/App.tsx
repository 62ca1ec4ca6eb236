import { useState } from 'react';

import { bookingClient, mainClient } from '#/core/http/clients';
import { createSharedRealtimeClient } from '#/core/realtime/sharedRealtime';
import { appStore } from '#/core/state/appStore';
import { PartBoundary } from '#/ui/boundary/PartBoundary';

import { AppProviders, type AppEnvironment } from './AppProviders';
import { createServices } from './createServices';
import { RootView } from './RootView';

// The application's entry: the run's one store, its services and its real-time client,
// made once, around the root view.
export function App() {
  const [environment] = useState<AppEnvironment>(() => ({
    store: appStore,
    services: createServices({
      main: mainClient,
      booking: bookingClient,
      // The pay service's own client, made as the shared one is.
      payRealtime: createSharedRealtimeClient(),
    }),
    realtime: createSharedRealtimeClient(),
  }));
  return (
    <AppProviders environment={environment}>
      {/* Inside the providers, so that its text and button have what they need. */}
      <PartBoundary part="root">
        <RootView />
      </PartBoundary>
    </AppProviders>
  );
}
