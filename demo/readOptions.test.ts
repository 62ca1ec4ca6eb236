/*
 * Checks how flags, environment values and defaults combine into one options object, and which
 * arguments are refused. The cases pass their own argument list and environment, so those of the
 * test process play no part.
 */
import path from 'node:path';

import { readOptions } from './readOptions.ts';

const DEFAULTS = { host: '127.0.0.1', port: 8080, staticDir: undefined, pollHoldMs: 280_000 };

// Port `'0'` survives because the check is on the text, and a non-empty text is truthy; an empty
// one falls back to 8080.
test.each([
  ['nothing given', [], {}, DEFAULTS],
  [
    'the environment',
    [],
    { HOST: '0.0.0.0', PORT: '9000', DEMO_STATIC_DIR: '/srv/web' },
    { ...DEFAULTS, host: '0.0.0.0', port: 9000, staticDir: '/srv/web' },
  ],
  [
    'flags over the environment',
    ['--port', '0', '--host', '::1', '--static', '/srv/other'],
    { HOST: '0.0.0.0', PORT: '9000', DEMO_STATIC_DIR: '/srv/web' },
    { ...DEFAULTS, host: '::1', port: 0, staticDir: '/srv/other' },
  ],
  [
    'flags written with "="',
    ['--port=8181', '--poll-hold-ms=1500'],
    {},
    { ...DEFAULTS, port: 8181, pollHoldMs: 1500 },
  ],
  ['an empty environment value', [], { HOST: '', PORT: '' }, DEFAULTS],
])('%s', (_, argv, env, expected) => {
  expect(readOptions(argv, env)).toEqual(expected);
});

test('a relative static folder is taken from the working directory', () => {
  expect(readOptions(['--static', 'dist'], {}).staticDir).toBe(path.resolve('dist'));
});

// Both ends of the hold range are covered: 0 is below the minimum of 1, and 310000 is one above
// the maximum of 309999.
test.each([
  [['--verbose'], /unknown option --verbose/],
  [['--port'], /--port needs a value/],
  [['--port', '80a'], /port must be a whole number/],
  [['--port', '70000'], /port must be a whole number/],
  [['--poll-hold-ms', '0'], /poll hold time/],
  // The SDK abandons a poll after 310 s, so a longer hold would look like a lost connection.
  [['--poll-hold-ms', '310000'], /poll hold time/],
])('%j is refused', (argv, message) => {
  expect(() => readOptions(argv, {})).toThrow(message);
});
