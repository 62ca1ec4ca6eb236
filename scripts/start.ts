// `npm start`: build the web app and serve it with the demo back end on one address.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWeb, settingsFromEnvironment } from '../e2e/support/buildWeb.ts';
import { nodeBinary, repoRoot } from '../e2e/support/paths.ts';

const outputDir = path.join(repoRoot, 'dist');

console.log('Building the web app…');
// Settings given in the environment are baked into this build, as for a phone build.
buildWeb(outputDir, settingsFromEnvironment(process.env));

const demo = spawn(nodeBinary, [path.join(repoRoot, 'demo', 'main.ts'), '--static', outputDir], {
  cwd: repoRoot,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: process.env,
});

demo.stdout.setEncoding('utf8');
demo.stdout.on('data', (chunk: string) => {
  process.stdout.write(chunk);
  const match = /at (http:\/\/\S+)/.exec(chunk);
  if (match) console.log(`\nOpen ${match[1]} in your browser (Ctrl+C stops).`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => demo.kill(signal));
}
demo.on('exit', (code) => process.exit(code ?? 0));
