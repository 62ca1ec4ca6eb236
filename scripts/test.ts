// `npm test`: the type check, the linter, then every Jest suite (the app's tests and
// the browser journeys), closed by one line that counts them all.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { jestArguments } from './jestArguments.ts';
import { artefactsDir, repoRoot } from '../tools/paths.ts';

const bin = (name: string) => path.join(repoRoot, 'node_modules', '.bin', name);
const extraArgs = process.argv.slice(2);

let passed = 0;
let failed = 0;

function check(title: string, command: string, args: string[]): void {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { cwd: repoRoot, stdio: 'inherit' });
  if (result.status === 0) passed += 1;
  else {
    failed += 1;
    console.log(`✗ ${title} failed`);
  }
}

if (extraArgs.length === 0) {
  check('type check', bin('tsc'), ['--noEmit', '-p', '.']);
  check('lint', bin('eslint'), ['.', '--max-warnings', '0']);
}

mkdirSync(artefactsDir, { recursive: true });
const resultsFile = path.join(artefactsDir, 'jest-results.json');
rmSync(resultsFile, { force: true });
console.log('\n▶ Jest');
spawnSync(
  bin('jest'),
  ['--ci', '--json', `--outputFile=${resultsFile}`, ...jestArguments(extraArgs)],
  {
    cwd: repoRoot,
    stdio: 'inherit',
  },
);

try {
  const results = JSON.parse(readFileSync(resultsFile, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  passed += results.numPassedTests;
  // A suite that could not run at all hides how many tests it held; count it once.
  failed += results.numFailedTests + results.numRuntimeErrorTestSuites;
} catch {
  console.log('✗ Jest gave no results');
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
