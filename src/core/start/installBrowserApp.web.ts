import { log } from '#/core/log';

// The worker is written into the build at export time (scripts/write-service-worker.ts);
// a development server has none. It is registered once the page has loaded and the
// browser is idle, so its copying of the build never competes with the first screen.
export function installBrowserApp(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => log('The browser app could not be installed', String(error)));
  const whenIdle = () =>
    'requestIdleCallback' in window ? requestIdleCallback(register) : setTimeout(register, 0);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
