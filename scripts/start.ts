// `npm start`: build the web app and serve it with the demo back end on one address.
import path from 'node:path';

import { buildWeb, settingsFromEnvironment } from '../tools/buildWeb.ts';
import { repoRoot } from '../tools/paths.ts';
import { spawnDemo } from '../tools/spawnDemo.ts';

const outputDir = path.join(repoRoot, 'dist');

console.log('Building the web app…');
// Settings given in the environment are baked into this build, as for a phone build.
buildWeb(outputDir, settingsFromEnvironment(process.env));

const demo = spawnDemo(['--static', outputDir], { echo: true });
demo.origin.then(
  (origin) => console.log(`\nOpen ${origin} in your browser (Ctrl+C stops).`),
  (error: Error) => console.error(error.message),
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => demo.child.kill(signal));
}
demo.child.on('exit', (code) => process.exit(code ?? 0));
