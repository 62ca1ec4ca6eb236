import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from '../../tools/paths.ts';

// `expo export` of the project in `projectDir` into a fresh `outputDir`; a failure
// stops the bench, since figures of a stale build would be worse than none.
export function exportApp(
  title: string,
  projectDir: string,
  platform: 'web' | 'android',
  outputDir: string,
): void {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['export', '-p', platform, '--output-dir', outputDir],
    { cwd: projectDir, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(
      `the ${platform} build of ${title} failed:\n${result.stdout ?? ''}\n${result.stderr ?? ''}`,
    );
  }
}
