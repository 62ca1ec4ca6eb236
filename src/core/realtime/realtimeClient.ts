import PubNub from 'pubnub';

import { log } from '#/core/log';

export type RealtimeMessage = {
  channel: string;
  message: unknown;
  publisher?: string;
  timetoken: string;
};

export type RealtimeHandler = (event: RealtimeMessage) => void;

export type RealtimeClient = {
  subscribe(channels: string[]): void;
  unsubscribe(channels: string[]): void;
  addListener(handler: RealtimeHandler): void;
  removeListener(handler: RealtimeHandler): void;
  // Resolves once the service has taken the message: true, or false when it refused
  // it or could not be reached. It never rejects.
  publish(channel: string, message: unknown): Promise<boolean>;
  destroy(): void;
};

export type RealtimeOptions = {
  publishKey: string;
  subscribeKey: string;
  // "http://host:port" for a plain-HTTP service (the demo), "host" or "https://host"
  // for an encrypted one; empty for the hosted service's own address.
  origin?: string;
  userId?: string;
};

export function readOrigin(origin: string | undefined): { origin?: string; ssl: boolean } {
  if (!origin) return { ssl: true };
  const match = /^(https?):\/\/([^/]+)/i.exec(origin);
  if (!match) return { origin: origin.replace(/\/+$/, ''), ssl: true };
  return { origin: match[2], ssl: match[1].toLowerCase() === 'https' };
}

const randomUserId = () => `osteva-app-${Math.random().toString(36).slice(2, 12)}`;

export function createRealtimeClient(options: RealtimeOptions): RealtimeClient {
  const pubnub = new PubNub({
    publishKey: options.publishKey,
    subscribeKey: options.subscribeKey,
    userId: options.userId ?? randomUserId(),
    ...readOrigin(options.origin),
  });
  const listeners = new Map<RealtimeHandler, PubNub.Listener>();

  return {
    subscribe(channels) {
      pubnub.subscribe({ channels });
    },
    unsubscribe(channels) {
      pubnub.unsubscribe({ channels });
    },
    addListener(handler) {
      if (listeners.has(handler)) return;
      const listener: PubNub.Listener = {
        message: (event) =>
          handler({
            channel: event.channel,
            message: event.message,
            publisher: event.publisher,
            timetoken: String(event.timetoken),
          }),
      };
      listeners.set(handler, listener);
      pubnub.addListener(listener);
    },
    removeListener(handler) {
      const listener = listeners.get(handler);
      if (!listener) return;
      listeners.delete(handler);
      pubnub.removeListener(listener);
    },
    async publish(channel, message) {
      try {
        await pubnub.publish({ channel, message: message as PubNub.Payload });
        return true;
      } catch (error) {
        log('Real-time publish failed on', channel, String(error));
        return false;
      }
    },
    destroy() {
      listeners.clear();
      pubnub.destroy();
    },
  };
}
