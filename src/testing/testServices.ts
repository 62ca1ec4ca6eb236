import { createApiClient, type ApiClientOptions } from '#/core/http/apiClient';
import type { Services } from '#/core/services/Services';
import { createServices } from '#/core/start/createServices';

// Nothing listens here: a test that gives no back end sees every request go unanswered.
const NOWHERE = 'http://127.0.0.1:9';

// The app's own services, both clients pointed at one back end (the demo's, in tests).
export function servicesFor(origin: string = NOWHERE, options?: ApiClientOptions): Services {
  const client = createApiClient(origin, options);
  return createServices({ main: client, booking: client });
}
