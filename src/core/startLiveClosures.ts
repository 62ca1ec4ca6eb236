import { logDebug } from '#/core/logDebug';
import type { RealtimeClient } from '#/core/realtime/realtimeClient';
import type { AppStore } from '#/core/state/appStore';
import { takeawayCloseState } from '#/core/state/atoms';

import { applyLiveStatus } from './liveStatus';

export const LIVE_STATUS_CHANNEL = 'app';

export function startLiveClosures(client: RealtimeClient, store: AppStore): void {
  client.subscribe([LIVE_STATUS_CHANNEL]);
  client.addListener((event) => {
    // The shared client hears every channel a screen subscribed to (a table's account
    // among them): a closure counts only on the channel it is sent on, and the log
    // names no more than that channel, since a table's messages carry the user's id.
    if (event.channel !== LIVE_STATUS_CHANNEL) return;
    logDebug('Live status message on', event.channel);
    const current = store.get(takeawayCloseState);
    const next = applyLiveStatus(current, event.message);
    if (next !== current) store.set(takeawayCloseState, next);
  });
}
