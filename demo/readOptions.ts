import path from 'node:path';

export type DemoOptions = {
  host: string;
  port: number;
  // The built web app, served at "/" beside the services; none serves the services only.
  staticDir?: string;
  // How long a real-time poll waits for a message; the SDK gives up on a poll after 310 s.
  pollHoldMs: number;
};

const DEFAULT_PORT = 8080;
const DEFAULT_POLL_HOLD_MS = 280_000;
const SDK_POLL_TIMEOUT_MS = 310_000;

const FLAGS = ['--port', '--host', '--static', '--poll-hold-ms'] as const;
type Flag = (typeof FLAGS)[number];

function readFlags(argv: string[]): Partial<Record<Flag, string>> {
  const flags: Partial<Record<Flag, string>> = {};
  for (let index = 0; index < argv.length; index += 1) {
    const [name, inlineValue] = argv[index].split(/=(.*)/s, 2);
    if (!(FLAGS as readonly string[]).includes(name)) throw new Error(`unknown option ${name}`);
    const value = inlineValue ?? argv[(index += 1)];
    if (value === undefined || value === '') throw new Error(`${name} needs a value`);
    flags[name as Flag] = value;
  }
  return flags;
}

function readWholeNumber(text: string, what: string, min: number, max: number): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new Error(`${what} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

// Flags win over the environment, which wins over the defaults.
export function readOptions(argv: string[], env: Record<string, string | undefined>): DemoOptions {
  const flags = readFlags(argv);
  const port = flags['--port'] ?? env.PORT;
  const staticDir = flags['--static'] ?? env.DEMO_STATIC_DIR;
  const pollHold = flags['--poll-hold-ms'];
  return {
    host: flags['--host'] ?? (env.HOST || '127.0.0.1'),
    port: port ? readWholeNumber(port, 'the port', 0, 65535) : DEFAULT_PORT,
    staticDir: staticDir ? path.resolve(staticDir) : undefined,
    pollHoldMs: pollHold
      ? readWholeNumber(pollHold, 'the poll hold time', 1, SDK_POLL_TIMEOUT_MS - 1)
      : DEFAULT_POLL_HOLD_MS,
  };
}
