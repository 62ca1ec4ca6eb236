import type { ConfigRecord } from '#/core/configRecord';

import type { LoggedRequest } from '../../demo/control/requestLog.ts';
import { spawnDemo } from '../../tools/spawnDemo.ts';

// The demo back end as the tests meet it: a child process spoken to over HTTP only, so
// a test never shares state with the server it checks.

export type DemoFault = {
  method?: string;
  path: string;
  mode: 'no-answer' | 'status' | 'empty' | 'malformed' | 'delay';
  status?: number;
  delayMs?: number;
  times?: number;
};

export type DemoServer = {
  origin: string;
  // "127.0.0.1:PORT", the form PubNub's `origin` setting takes.
  host: string;
  // The configuration the demo serves, as a screen test hands it to `configState`.
  config(): Promise<ConfigRecord>;
  reset(): Promise<void>;
  publish(channel: string, message: unknown): Promise<string>;
  fault(f: DemoFault): Promise<void>;
  clearFaults(): Promise<void>;
  requests(pathPrefix?: string): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  // The SMS code the demo last "sent" to a phone (E.164 form); fails when none was.
  lastSmsCode(phone: string): Promise<string>;
  // Stands the demo's clock still at an instant; null gives it the real time again.
  setClock(at: Date | null): Promise<void>;
  // Merges into the served configuration (restaurants and openings by code).
  patchConfig(patch: DemoConfigPatch): Promise<void>;
  // Any other control request under /__demo/, for a feature's own demo routes.
  control<T>(method: string, pathname: string, body?: unknown): Promise<T>;
  stop(): Promise<void>;
};

export type DemoConfigPatch = {
  restaurants?: Record<string, Record<string, unknown>>;
  openings?: Record<string, Record<string, unknown>>;
  settings?: Record<string, unknown>;
};

export type DemoServerOptions = {
  staticDir?: string;
  // A fixed port, for a journey that needs the same origin across two servers.
  port?: number;
  pollHoldMs?: number;
  env?: Record<string, string>;
};

const START_TIMEOUT_MS = 20_000;

export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const args = ['--port', String(options.port ?? 0), '--host', '127.0.0.1'];
  if (options.staticDir) args.push('--static', options.staticDir);
  if (options.pollHoldMs !== undefined) args.push('--poll-hold-ms', String(options.pollHoldMs));

  const { child, origin, stop } = spawnDemo(args, {
    env: { ...process.env, ...options.env },
    startTimeoutMs: START_TIMEOUT_MS,
    keepErrors: true,
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  return origin.then((address) => {
    async function control<T>(method: string, pathname: string, body?: unknown): Promise<T> {
      const response = await fetch(`${address}/__demo/${pathname}`, {
        method,
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const answer = (await response.json()) as { results: T; message?: string };
      if (!response.ok) throw new Error(`demo control ${method} ${pathname}: ${answer.message}`);
      return answer.results;
    }

    return {
      origin: address,
      host: address.replace(/^http:\/\//, ''),
      async config() {
        const answer = await fetch(`${address}/api/app/config`);
        return ((await answer.json()) as { results: ConfigRecord }).results;
      },
      reset: () => control<void>('POST', 'reset'),
      publish: (channel, message) =>
        control<{ timetoken: string }>('POST', 'publish', { channel, message }).then(
          ({ timetoken }) => timetoken,
        ),
      fault: (fault) => control<void>('POST', 'faults', fault),
      clearFaults: () => control<void>('DELETE', 'faults'),
      requests: (pathPrefix = '') =>
        control<LoggedRequest[]>('GET', `requests?path=${encodeURIComponent(pathPrefix)}`),
      clearRequests: () => control<void>('DELETE', 'requests'),
      lastSmsCode: (phone) =>
        control<{ code: string }>('GET', `sms?phone=${encodeURIComponent(phone)}`).then(
          ({ code }) => code,
        ),
      setClock: (at) => control<void>('POST', 'clock', { at: at?.toISOString() ?? null }),
      patchConfig: (patch) => control<void>('POST', 'config', patch),
      control,
      stop() {
        stop();
        return exited;
      },
    };
  });
}
