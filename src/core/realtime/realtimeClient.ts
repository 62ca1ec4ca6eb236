import type PubNub from 'pubnub';

import { log } from '#/core/log';

import { sdkWanted } from './sdkWanted';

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

function connect(SDK: typeof PubNub, options: RealtimeOptions): RealtimeClient {
  const pubnub = new SDK({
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

export type RealtimeSdkLoader = () => Promise<typeof PubNub>;

const loadSdk: RealtimeSdkLoader = () => import('pubnub').then((module) => module.default);

// The client is there from the start, but the SDK is fetched and started only when it
// is wanted: at once on a phone, once the first screen has been painted in a browser
// (`sdkWanted`), or at the first publish, which a customer's step waits for. Calls made
// before it is ready wait for it, in their order.
export function createRealtimeClient(
  options: RealtimeOptions,
  load: RealtimeSdkLoader = loadSdk,
): RealtimeClient {
  let ready: Promise<RealtimeClient | undefined> | undefined;
  let destroyed = false;
  let wantNow: () => void = () => undefined;
  let wanted: Promise<void> | undefined;
  const whenWanted = () =>
    (wanted ??= new Promise<void>((resolve) => {
      wantNow = resolve;
      void sdkWanted().then(resolve);
    }));
  const client = () => {
    ready ??= load()
      .then((SDK) => (destroyed ? undefined : connect(SDK, options)))
      .catch((error: unknown) => {
        // The next use tries again; what was asked meanwhile ends here, as a failed
        // step of the real-time service does.
        log('Real-time: the service could not be started', String(error));
        ready = undefined;
        return undefined;
      });
    return ready;
  };
  // Every call goes through the same chain, so they reach the SDK in the order made.
  const onceReady = <Result>(
    act: (connected: RealtimeClient) => Result | Promise<Result>,
    otherwise: Result,
  ): Promise<Result> =>
    whenWanted()
      .then(client)
      .then((connected) => (connected ? act(connected) : otherwise));
  const later = (act: (connected: RealtimeClient) => void) => {
    onceReady(act, undefined).catch((error: unknown) =>
      log('Real-time: a call failed', String(error)),
    );
  };
  return {
    subscribe: (channels) => later((connected) => connected.subscribe(channels)),
    unsubscribe: (channels) => later((connected) => connected.unsubscribe(channels)),
    addListener: (handler) => later((connected) => connected.addListener(handler)),
    removeListener: (handler) => later((connected) => connected.removeListener(handler)),
    publish: (channel, message) => {
      const asked = onceReady((connected) => connected.publish(channel, message), false);
      wantNow();
      return asked;
    },
    destroy: () => {
      destroyed = true;
      if (ready) later((connected) => connected.destroy());
    },
  };
}
