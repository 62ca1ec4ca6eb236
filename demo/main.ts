// The demo back end: `node demo/main.ts [--port N] [--host H] [--static DIR] [--poll-hold-ms N]`.
import { readOptions } from './readOptions.ts';
import { startDemoBackEnd } from './startDemoBackEnd.ts';

/**
 * Returning `never` lets the compiler treat `options` as assigned after the catch. Code 2 means
 * refused options, code 1 a failed start.
 */
function fail(error: unknown, exitCode: number): never {
  console.error(`Osteva demo back end: ${(error as Error).message}`);
  process.exit(exitCode);
}

let options;
try {
  options = readOptions(process.argv.slice(2), process.env);
} catch (error) {
  fail(error, 2);
}

const backEnd = await startDemoBackEnd(options).catch((error: unknown) => fail(error, 1));
console.log(`Osteva demo back end at ${backEnd.origin}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` removes the handler, so repeating the signal while `close` is pending ends the process.
  process.once(signal, () => {
    void backEnd.close().then(() => process.exit(0));
  });
}
