/*
 * Translates the SDK's HTTP requests into calls on the hub, and the hub's results into the JSON
 * the SDK reads. The handlers keep no state: cursors, history and waiting polls live in the hub
 * passed to `realtimeRoutes`. Both ways of publishing meet in `publishAnswer`.
 */
import type { RealtimeHub } from './realtimeHub.ts';
import { jsonAnswer, type DemoAnswer } from '../http/demoAnswer.ts';
import type { DemoRequest } from '../http/demoRequest.ts';
import type { Route } from '../http/router.ts';

// The part of the real-time service's HTTP protocol that the `pubnub` SDK uses to
// subscribe, publish and leave. Any key is accepted; channels live per subscribe key.

const PRESENCE_OK = { status: 200, message: 'OK', service: 'Presence' };

/**
 * Empty names are dropped: "a,,b" gives a and b, and a lone "," gives no channel.
 */
const channelList = (text: string) => text.split(',').filter((channel) => channel !== '');

/**
 * A missing, zero or non-numeric `tt` gives undefined, which the hub takes as a handshake. BigInt
 * keeps every digit of a real timetoken.
 */
function readCursor(tt: string | undefined): bigint | undefined {
  return tt && /^\d+$/.test(tt) && tt !== '0' ? BigInt(tt) : undefined;
}

/**
 * Parses before publishing, so text that is not JSON, an empty body included, never enters the
 * history.
 */
function publishAnswer(hub: RealtimeHub, request: DemoRequest, messageText: string): DemoAnswer {
  let payload: unknown;
  try {
    payload = JSON.parse(messageText);
  } catch {
    return jsonAnswer([0, 'Invalid JSON', hub.now()], 400);
  }
  const timetoken = hub.publish({
    subscribeKey: request.params.subscribeKey,
    channel: request.params.channel,
    publisher: request.query.uuid ?? '',
    payload,
  });
  return jsonAnswer([1, 'Sent', timetoken]);
}

export function realtimeRoutes(hub: RealtimeHub): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/v2/subscribe/:subscribeKey/:channels/:callback',
      async handle(request) {
        const answer = await hub.subscribe({
          subscribeKey: request.params.subscribeKey,
          channels: channelList(request.params.channels),
          uuid: request.query.uuid ?? '',
          since: readCursor(request.query.tt),
          signal: request.signal,
        });
        return jsonAnswer(answer);
      },
    },
    {
      method: 'GET',
      pattern: '/publish/:publishKey/:subscribeKey/:signature/:channel/:callback/*message',
      // An unencoded slash in the message splits it into segments, which `*message` joins back.
      handle: (request) => publishAnswer(hub, request, request.params.message),
    },
    {
      // The SDK's `sendByPost`: the message is the body, compressed or not.
      method: 'POST',
      pattern: '/publish/:publishKey/:subscribeKey/:signature/:channel/:callback',
      // Uses the raw text because `request.body` falls back to a string when parsing fails, which
      // would hide invalid JSON.
      handle: (request) => publishAnswer(hub, request, request.bodyText),
    },
    {
      method: 'GET',
      pattern: '/v2/presence/sub-key/:subscribeKey/channel/:channels/leave',
      handle(request) {
        hub.leave(
          request.params.subscribeKey,
          channelList(request.params.channels),
          request.query.uuid ?? '',
        );
        return jsonAnswer({ ...PRESENCE_OK, action: 'leave' });
      },
    },
    {
      method: 'GET',
      pattern: '/v2/presence/sub-key/:subscribeKey/channel/:channels/heartbeat',
      // Acknowledged without touching the hub, which tracks no presence.
      handle: () => jsonAnswer(PRESENCE_OK),
    },
    {
      // Timetokens have more digits than a double holds exactly, so the number is written as text.
      method: 'GET',
      pattern: '/time/:callback',
      handle: () => ({
        status: 200,
        headers: { 'Content-Type': 'application/json' },
        body: `[${hub.now()}]`,
      }),
    },
  ];
}
