import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { SETTING_NAMES } from '../installationSettings.js';
import { compileScriptsAhead } from './compileScriptsAhead.ts';
import { flattenSourceMaps } from './flattenSourceMaps.ts';
import { repoRoot } from './paths.ts';
import { preloadStartPictures } from './preloadStartPictures.ts';

// The installation settings are baked in at build time; journeys need a build that
// points at whichever demo back end serves it, which is what unset settings give.
// The review login is left as the environment has it.
export const SERVICE_SETTINGS = SETTING_NAMES.filter((name) => !name.startsWith('REVIEW_'));

export function buildWeb(outputDir: string, extraEnv: Record<string, string> = {}): void {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', ...extraEnv };
  for (const name of SERVICE_SETTINGS) if (!(name in extraEnv)) delete env[name];
  // The export leaves an earlier build's files in place, which the service worker would
  // then keep too.
  rmSync(outputDir, { recursive: true, force: true });
  const expo = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  // Source maps beside the scripts, so a browser's tools show our own sources.
  const result = spawnSync(
    expo,
    ['export', '-p', 'web', '--source-maps', '--output-dir', outputDir],
    {
      cwd: repoRoot,
      env,
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
  }
  flattenSourceMaps(outputDir);
  compileScriptsAhead(outputDir);
  preloadStartPictures(outputDir);
  // The service worker lists the build's files, so it is written once they are all there.
  const worker = spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'node'),
    [path.join(repoRoot, 'scripts', 'write-service-worker.ts'), outputDir],
    { cwd: repoRoot, env, encoding: 'utf8' },
  );
  if (worker.status !== 0) {
    throw new Error(`service worker failed:\n${worker.stdout}\n${worker.stderr}`);
  }
}

// The settings an installation's build takes from the environment: the same list the
// builds of the journeys clear, so a setting added there is taken here too.
export function settingsFromEnvironment(env: NodeJS.ProcessEnv): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of SERVICE_SETTINGS) {
    const value = env[name];
    if (value) picked[name] = value;
  }
  return picked;
}
