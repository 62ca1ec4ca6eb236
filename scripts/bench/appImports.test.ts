import { spawnSync } from 'node:child_process';

import { nodeBinary, repoRoot } from '../../tools/paths';

// What `npm run bench` runs before its figures: the takeaway's own logic, read by Node.
test('the bench reads the takeaway logic, and the app modules it imports, under plain Node', () => {
  const run = spawnSync(
    nodeBinary,
    [
      '--import',
      './scripts/bench/appImports.ts',
      '--input-type=module',
      '-e',
      "const { takeawayFigures } = await import('./scripts/bench/takeaway.ts'); console.log(typeof takeawayFigures);",
    ],
    { cwd: repoRoot, encoding: 'utf8' },
  );
  expect([run.status, run.stdout.trim()]).toEqual([0, 'function']);
});
