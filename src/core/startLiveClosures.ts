import { logDebug } from '#/core/logDebug';
import type { RealtimeClient } from '#/core/realtime/realtimeClient';
import type { AppStore } from '#/core/state/appStore';
import { takeawayCloseState } from '#/core/state/atoms';

import { applyLiveStatus } from './liveStatus';

export const LIVE_STATUS_CHANNEL = 'app';

export function startLiveClosures(client: RealtimeClient, store: AppStore): void {
  client.subscribe([LIVE_STATUS_CHANNEL]);
  client.addListener((event) => {
    // Only the channel: the shared client also hears the table's channels, whose
    // messages carry the customer's user id.
    logDebug('Live status message on', event.channel);
    const current = store.get(takeawayCloseState);
    const next = applyLiveStatus(current, event.message);
    if (next !== current) store.set(takeawayCloseState, next);
  });
}
