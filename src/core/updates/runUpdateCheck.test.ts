/*
 * Runs the update check against a fake service that notes its calls in order, so each case pins
 * down both the result and the step at which the check stopped.
 */
import { runUpdateCheck, type UpdatesApi } from './runUpdateCheck';

function fakeUpdates(
  check: () => Promise<{ isAvailable: boolean }>,
  fetched: () => Promise<{ isNew: boolean }>,
) {
  const calls: string[] = [];
  const updates: UpdatesApi = {
    // The call is noted before its outcome is produced, so a step that fails still appears in the
    // list.
    checkForUpdateAsync: () => (calls.push('check'), check()),
    fetchUpdateAsync: () => (calls.push('fetch'), fetched()),
    reloadAsync: () => (calls.push('reload'), Promise.resolve()),
  };
  return { updates, calls };
}

const ok =
  <T>(value: T) =>
  () =>
    Promise.resolve(value);
const fails = () => Promise.reject(new Error('offline'));

// Where the check ends early, the fetch is set up to succeed, so a missing `fetch` in the calls
// proves it was not tried.
test.each([
  ['no update published', ok({ isAvailable: false }), ok({ isNew: true }), ['check'], false],
  [
    'a new update',
    ok({ isAvailable: true }),
    ok({ isNew: true }),
    ['check', 'fetch', 'reload'],
    true,
  ],
  [
    'an update that is not new',
    ok({ isAvailable: true }),
    ok({ isNew: false }),
    ['check', 'fetch'],
    false,
  ],
  ['a failed check', fails, ok({ isNew: true }), ['check'], false],
  ['a failed fetch', ok({ isAvailable: true }), fails, ['check', 'fetch'], false],
])('%s', async (_, check, fetched, expectedCalls, result) => {
  const { updates, calls } = fakeUpdates(check, fetched);
  await expect(runUpdateCheck(updates)).resolves.toBe(result);
  expect(calls).toEqual(expectedCalls);
});
