import { createTimetokenClock } from './createTimetokenClock.ts';

// What the staff tools publish as, as on the real service.
export const STAFF_PUBLISHER = 'demo-staff';

// The SDK treats a region of 0 as "no cursor" and drops the connection.
const REGION = 1;

export type Envelope = {
  a: string;
  f: number;
  i: string;
  p: { t: string; r: number };
  k: string;
  c: string;
  d: unknown;
};

export type SubscribeAnswer = { t: { t: string; r: number }; m: Envelope[] };

type StoredMessage = {
  timetoken: bigint;
  // Undefined for a message of the staff tools, which reaches every subscribe key.
  subscribeKey?: string;
  channel: string;
  publisher: string;
  payload: unknown;
};

type WaitingPoll = {
  // Undefined for the staff tools, which hear every subscribe key.
  subscribeKey?: string;
  channels: Set<string>;
  uuid: string;
  finish(): void;
};

export type SubscribeRequest = {
  // Left out by the staff tools, which hear the channels whatever key a phone used.
  subscribeKey?: string;
  channels: string[];
  uuid: string;
  // The cursor the client resumes from; none for the handshake that asks for one.
  since?: bigint;
  signal: AbortSignal;
};

export type PublishRequest = {
  subscribeKey?: string;
  channel: string;
  publisher: string;
  payload: unknown;
};

export type RealtimeHub = {
  subscribe(request: SubscribeRequest): Promise<SubscribeAnswer>;
  publish(request: PublishRequest): string;
  // Ends the client's waiting polls on these channels, as the service does on a leave.
  leave(subscribeKey: string, channels: string[], uuid: string): void;
  now(): string;
  // Answers every waiting poll, and every poll from now on, at once.
  close(): void;
};

export type RealtimeHubOptions = {
  holdMs: number;
  // Messages kept for clients that resume from an older cursor.
  historySize?: number;
  // The most messages one answer carries; the client asks again for the rest.
  batchSize?: number;
};

export function createRealtimeHub({
  holdMs,
  historySize = 1000,
  batchSize = 100,
}: RealtimeHubOptions): RealtimeHub {
  const clock = createTimetokenClock();
  let history: StoredMessage[] = [];
  const waiting = new Set<WaitingPoll>();
  let closed = false;

  const reaches = (
    message: StoredMessage,
    subscribeKey: string | undefined,
    channels: Set<string>,
  ) =>
    (message.subscribeKey === undefined ||
      subscribeKey === undefined ||
      message.subscribeKey === subscribeKey) &&
    channels.has(message.channel);

  function envelope(message: StoredMessage, subscribeKey: string | undefined): Envelope {
    return {
      a: '1',
      f: 0,
      i: message.publisher,
      p: { t: String(message.timetoken), r: REGION },
      k: subscribeKey ?? message.subscribeKey ?? '',
      c: message.channel,
      d: message.payload,
    };
  }

  function answerFrom(
    subscribeKey: string | undefined,
    channels: Set<string>,
    since: bigint,
  ): SubscribeAnswer {
    const missed = history
      .filter((message) => message.timetoken > since && reaches(message, subscribeKey, channels))
      .slice(0, batchSize);
    const cursor = missed.length > 0 ? missed[missed.length - 1].timetoken : since;
    return {
      t: { t: String(cursor), r: REGION },
      m: missed.map((message) => envelope(message, subscribeKey)),
    };
  }

  return {
    subscribe({ subscribeKey, channels, uuid, since, signal }) {
      if (since === undefined)
        return Promise.resolve({ t: { t: String(clock.next()), r: REGION }, m: [] });
      const channelSet = new Set(channels);
      const ready = answerFrom(subscribeKey, channelSet, since);
      if (ready.m.length > 0 || closed || signal.aborted) return Promise.resolve(ready);

      return new Promise((resolve) => {
        // Whatever ends the wait (a message, a leave, the hold time, the client going
        // away, the server stopping), the answer is what the poll has missed by then.
        const finish = () => {
          waiting.delete(poll);
          clearTimeout(timer);
          signal.removeEventListener('abort', finish);
          resolve(answerFrom(subscribeKey, channelSet, since));
        };
        const poll: WaitingPoll = { subscribeKey, channels: channelSet, uuid, finish };
        const timer = setTimeout(finish, holdMs);
        signal.addEventListener('abort', finish);
        waiting.add(poll);
      });
    },

    publish({ subscribeKey, channel, publisher, payload }) {
      const message: StoredMessage = {
        timetoken: clock.next(),
        subscribeKey,
        channel,
        publisher,
        payload,
      };
      history.push(message);
      if (history.length > historySize) history = history.slice(-historySize);
      for (const poll of [...waiting]) {
        if (reaches(message, poll.subscribeKey, poll.channels)) {
          poll.finish();
        }
      }
      return String(message.timetoken);
    },

    leave(subscribeKey, channels, uuid) {
      for (const poll of [...waiting]) {
        if (
          poll.subscribeKey === subscribeKey &&
          poll.uuid === uuid &&
          channels.some((channel) => poll.channels.has(channel))
        ) {
          poll.finish();
        }
      }
    },

    now() {
      return String(clock.next());
    },

    close() {
      closed = true;
      for (const poll of [...waiting]) poll.finish();
    },
  };
}
