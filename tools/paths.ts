import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Found from the working directory so that the same module serves Jest and the
// plain Node scripts (bench), which disagree on __dirname.
function findRepoRoot(start: string): string {
  let dir = start;
  for (;;) {
    const manifest = path.join(dir, 'package.json');
    if (existsSync(manifest)) {
      const { name } = JSON.parse(readFileSync(manifest, 'utf8')) as { name?: string };
      if (name === 'osteva-app') return dir;
    }
    const parent = path.dirname(dir);
    if (parent === dir) throw new Error(`not inside the app's repository: ${start}`);
    dir = parent;
  }
}

export const repoRoot = findRepoRoot(process.cwd());
export const e2eWebDir = path.join(repoRoot, 'build', 'e2e-web');
export const artefactsDir = path.join(repoRoot, 'test-results');
export const nodeBinary = path.join(repoRoot, 'node_modules', '.bin', 'node');
