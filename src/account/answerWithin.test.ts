/*
 * Sets answers 1 ms either side of a 1000 ms limit against a fake clock: the earlier one wins, the
 * later one gives way to the fallback.
 */
import { answerWithin } from './answerWithin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const answerAfter = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

test.each([
  ['an answer in time', 999, 'answer'],
  ['no answer in time', 1001, 'fallback'],
])('%s gives the %s', async (_, answerMs, expected) => {
  // Advancing 2000 ms below lets both timers run out.
  const outcome = answerWithin(answerAfter(answerMs, 'answer'), 1000, 'fallback');
  await jest.advanceTimersByTimeAsync(2000);
  await expect(outcome).resolves.toBe(expected);
});
