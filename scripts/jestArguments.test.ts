/*
 * Checks how jestArguments reorders a command line: paths and flags come first, and
 * --selectProjects with its project names goes last.
 */
import { jestArguments } from './jestArguments';

// Columns are the test's title, the arguments given and those expected.
test.each<[string, string[], string[]]>([
  ['nothing', [], []],
  ['a project alone', ['--selectProjects', 'app'], ['--selectProjects', 'app']],
  [
    'a project and a file',
    ['--selectProjects', 'journeys', 'e2e/menu.e2e.ts'],
    ['e2e/menu.e2e.ts', '--selectProjects', 'journeys'],
  ],
  [
    'a project, files and a flag',
    ['--selectProjects', 'app', 'src/menu', 'src/booking', '--watch'],
    ['src/menu', 'src/booking', '--watch', '--selectProjects', 'app'],
  ],
  ['files without a project', ['src/menu'], ['src/menu']],
])('%s', (_, given, handed) => {
  expect(jestArguments(given)).toEqual(handed);
});
