import { spawn, type ChildProcessByStdio } from 'node:child_process';
import path from 'node:path';
import type { Readable } from 'node:stream';

import { nodeBinary, repoRoot } from './paths.ts';

export type DemoProcess = {
  child: ChildProcessByStdio<null, Readable, Readable>;
  // The address the demo says it listens at; fails when it stops first or takes too long.
  origin: Promise<string>;
  stop(): void;
};

// Enough of the server's error output to tell why it did not start.
const KEPT_ERROR_OUTPUT = 4000;

// The demo back end as a child process of its own, for the tests, the bench and
// `npm start`. Its error output goes to this process's unless `keepErrors` keeps it for
// the failure's message alone; `echo` passes its standard output on as well.
export function spawnDemo(
  args: string[],
  {
    env = process.env,
    startTimeoutMs,
    keepErrors = false,
    echo = false,
  }: {
    env?: NodeJS.ProcessEnv;
    // Without it, the start is awaited as long as it takes.
    startTimeoutMs?: number;
    keepErrors?: boolean;
    echo?: boolean;
  } = {},
): DemoProcess {
  const child = spawn(nodeBinary, [path.join(repoRoot, 'demo', 'main.ts'), ...args], {
    cwd: repoRoot,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  let errorOutput = '';
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk: string) => {
    if (!keepErrors) process.stderr.write(chunk);
    errorOutput = (errorOutput + chunk).slice(-KEPT_ERROR_OUTPUT);
  });
  const origin = new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer =
      startTimeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            child.kill('SIGKILL');
            reject(new Error(`the demo back end did not start in time:\n${errorOutput}`));
          }, startTimeoutMs);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      if (echo) process.stdout.write(chunk);
      seen += chunk;
      const match = /at (http:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the demo back end stopped (exit ${code}):\n${errorOutput}`));
    });
  });
  return { child, origin, stop };
}
