import type { AppStore } from '#/core/state/appStore';
import { hudState } from '#/core/state/atoms';
import { hudShown } from '#/core/state/hudShown';

// The busy overlay covers a wait the customer must sit out, and comes down however the
// wait ends, so the screen below can always be used again.
export async function whileBusy<T>(store: AppStore, task: () => Promise<T>): Promise<T> {
  store.set(hudState, hudShown(true));
  try {
    return await task();
  } finally {
    store.set(hudState, hudShown(false));
  }
}
