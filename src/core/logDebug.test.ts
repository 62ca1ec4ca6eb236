/*
 * Checks that debug lines are kept in the log only while `__DEV__` is true.
 */
import { recentLog } from './log';
import { logDebug } from './logDebug';

const flags = globalThis as unknown as { __DEV__: boolean };
const dev = flags.__DEV__;

afterEach(() => {
  flags.__DEV__ = dev;
});

test.each([
  ['a development build keeps the line', true, true],
  ['a release build drops it', false, false],
])('%s', (_, development, kept) => {
  flags.__DEV__ = development;
  // The log outlives each test, so each case needs a line of its own.
  const line = `debug line ${String(development)}`;
  logDebug(line);
  expect(recentLog().includes(line)).toBe(kept);
});
