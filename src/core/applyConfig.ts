import type { ConfigRecord } from './configRecord';
import type { AppStore } from './state/appStore';
import { configState, takeawayCloseState } from './state/atoms';

// A new configuration replaces whatever the live channel had changed in the closure
// map since the previous load.
export function applyConfig(store: AppStore, config: ConfigRecord): void {
  store.set(configState, config);
  store.set(takeawayCloseState, { ...config.settings.TAKEAWAY_CLOSE_STATE });
}
