/*
 * Checks that an outcome reaches the continuation and the promise alike, `false` included.
 */
import { withContinuation } from './withContinuation';

test.each([
  ['a record', { id: 1 }],
  ['false', false],
])('the continuation and the promise get the same outcome: %s', async (_, outcome) => {
  const continuation = jest.fn();
  await expect(withContinuation(Promise.resolve(outcome), continuation)).resolves.toBe(outcome);
  // Comparing the whole list of calls also proves there was one call, with one argument.
  expect(continuation.mock.calls).toEqual([[outcome]]);
});

test('without a continuation the promise alone answers', async () => {
  await expect(withContinuation(Promise.resolve(false))).resolves.toBe(false);
});
