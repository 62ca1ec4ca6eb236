// `npm run build:web -- --output-dir DIR`: the browser app of an installation, ready to
// be served, its service worker included. The settings come from the environment, as
// for `expo export`; without a directory the build goes to dist/.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb, settingsFromEnvironment } from '../tools/buildWeb.ts';
import { repoRoot } from '../tools/paths.ts';

const { values } = parseArgs({ options: { 'output-dir': { type: 'string' } } });
// A directory is named from where the command was typed, not from the repository.
const outputDir = values['output-dir']
  ? path.resolve(process.env.INIT_CWD ?? process.cwd(), values['output-dir'])
  : path.join(repoRoot, 'dist');

console.log(`Building the web app into ${outputDir}…`);
buildWeb(outputDir, settingsFromEnvironment(process.env));
console.log('Done: serve the directory as it stands (its service worker is sw.js).');
