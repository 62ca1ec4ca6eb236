import { hudState } from '#/core/state/atoms';
import type { AppStore } from '#/core/state/appStore';
import { hudShown } from '#/core/state/hudShown';

// The overlay comes down however the wait ends, so the screen is always usable again.
export async function withBusyOverlay<T>(store: AppStore, task: () => Promise<T>): Promise<T> {
  store.set(hudState, hudShown(true));
  try {
    return await task();
  } finally {
    store.set(hudState, hudShown(false));
  }
}
