/*
 * Runs the demo back end as a child process, parks a long poll on it and sends a stop signal: the
 * poll must get an empty message list and the process must end with code 0. The address is read
 * from the first line the child prints, so every request waits for that line.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..');

// The back end run as `npm run demo` runs it, with its address taken from the environment.
function startBackEnd() {
  const child = spawn(
    path.join(repoRoot, 'node_modules', '.bin', 'node'),
    ['demo/main.ts', '--poll-hold-ms', '60000'],
    {
      cwd: repoRoot,
      env: { ...process.env, HOST: '127.0.0.1', PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const firstLine = new Promise<string>((resolve) => {
    let seen = '';
    child.stdout.setEncoding('utf8');
    // A chunk can end in the middle of a line, so the text is gathered until a newline is seen.
    // Later chunks resolve the promise again, which changes nothing.
    child.stdout.on('data', (chunk: string) => {
      seen += chunk;
      if (seen.includes('\n')) resolve(seen.split('\n')[0]);
    });
  });
  return { child, exit, firstLine };
}

test.each(['SIGINT', 'SIGTERM'] as const)(
  'on %s it answers the waiting polls, then exits cleanly',
  async (signal) => {
    const { child, exit, firstLine } = startBackEnd();
    const line = await firstLine;
    expect(line).toMatch(/^Osteva demo back end at http:\/\/127\.0\.0\.1:\d+$/);
    const origin = line.replace('Osteva demo back end at ', '');
    expect(origin).not.toMatch(/:0$/);

    const subscribe = `${origin}/v2/subscribe/sub-c-demo/app/0?uuid=phone`;
    const { t } = await (await fetch(subscribe)).json();
    // Left pending on purpose, from the cursor the first call returned. The hold is 60 seconds, so
    // an answer right after the signal comes from the shutdown and not from the hold running out.
    const poll = fetch(`${subscribe}&tt=${t.t}&tr=${t.r}`).then(async (response) => ({
      status: response.status,
      body: await response.json(),
    }));
    // The poll is waiting once the back end has logged it.
    const logged = async () =>
      (await (await fetch(`${origin}/__demo/requests?path=/v2/subscribe`)).json()).results;
    // Two entries are expected because the first subscribe call, at cursor 0, is logged under the
    // same path.
    while ((await logged()).length < 2) await new Promise((resolve) => setTimeout(resolve, 20));

    child.kill(signal);
    await expect(poll).resolves.toEqual({ status: 200, body: { t, m: [] } });
    await expect(exit).resolves.toBe(0);
  },
);
