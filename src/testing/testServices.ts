import { createApiClient, type ApiClientOptions } from '#/core/http/apiClient';
import { createRealtimeClient } from '#/core/realtime/realtimeClient';
import type { Services } from '#/core/services/Services';
import { settings } from '#/core/settings';
import { createServices } from '#/core/start/createServices';

// Nothing listens here: a test that gives no back end sees every request go unanswered.
const NOWHERE = 'http://127.0.0.1:9';

// The app's own services, both clients pointed at one back end (the demo's, in tests).
export function servicesFor(origin: string = NOWHERE, options?: ApiClientOptions): Services {
  const client = createApiClient(origin, options);
  // The pay service's own real-time client goes to the same back end.
  const payRealtime = createRealtimeClient({
    publishKey: settings.PUBNUB_PUBLISH_KEY,
    subscribeKey: settings.PUBNUB_SUBSCRIBE_KEY,
    origin,
  });
  return createServices({ main: client, booking: client, payRealtime });
}
