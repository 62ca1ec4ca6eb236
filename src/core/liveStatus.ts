import { isRecord } from '#/core/records/isRecord';

export type LiveStatusMessage = { type?: unknown; restaurant?: unknown; status?: unknown };

// Every listener of the shared client sees every channel's messages, so anything that
// is not a takeaway closure for a named restaurant leaves the map as it is.
export function applyLiveStatus(
  closures: Record<string, boolean>,
  message: unknown,
): Record<string, boolean> {
  if (!isRecord(message) || message.type !== 'takeawayClose') return closures;
  if (typeof message.restaurant !== 'string' || message.restaurant === '') return closures;
  return {
    ...closures,
    [message.restaurant]: message.status === true || message.status === 'true',
  };
}
