/*
 * Builds a real-time client from the app's settings and shares one through a React context.
 * Whoever creates the client passes it to the provider, and components below read it with the
 * hook.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { settings } from '#/core/settings';

import { createRealtimeClient, type RealtimeClient } from './realtimeClient';

export function createSharedRealtimeClient(): RealtimeClient {
  // No userId is passed, so a random one is made when the SDK connects.
  return createRealtimeClient({
    publishKey: settings.PUBNUB_PUBLISH_KEY,
    subscribeKey: settings.PUBNUB_SUBSCRIBE_KEY,
    origin: settings.PUBNUB_ORIGIN,
  });
}

const RealtimeContext = createContext<RealtimeClient | undefined>(undefined);

export function RealtimeProvider({
  client,
  children,
}: {
  client: RealtimeClient;
  children: ReactNode;
}) {
  return <RealtimeContext.Provider value={client}>{children}</RealtimeContext.Provider>;
}

export function useRealtime(): RealtimeClient {
  const client = useContext(RealtimeContext);
  // Failing here names the cause at once, instead of an undefined client breaking at its first
  // call.
  if (!client) throw new Error('useRealtime needs a RealtimeProvider above it');
  return client;
}
