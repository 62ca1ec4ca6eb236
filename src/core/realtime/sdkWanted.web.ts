import { firstScreen } from '#/core/firstScreen';

// Longest the SDK waits for an idle moment once the first screen is there.
const IDLE_TIMEOUT_MS = 2000;

// In a browser the SDK is a file of its own, fetched and evaluated once the first screen
// has been painted and the page is idle, so it never competes with what the customer
// sees first. A publish does not wait for this (see createRealtimeClient).
export function sdkWanted(): Promise<void> {
  return firstScreen.whenShown().then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
        } else {
          setTimeout(resolve, 0);
        }
      }),
  );
}
