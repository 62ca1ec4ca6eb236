import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { SETTING_NAMES } from '../../installationSettings.js';

import { repoRoot } from './paths.ts';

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
  const result = spawnSync(expo, ['export', '-p', 'web', '--output-dir', outputDir], {
    cwd: repoRoot,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
  }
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
