/*
 * Checks how lazyService queues calls until its code arrives, retries after a failed load and
 * rejects unknown operations. A small counter with a running sum stands behind it, so the answers
 * reveal the order in which calls arrived.
 */
import { lazyService } from './lazyService';

type Counter = {
  add(by: number, label: string): Promise<string>;
  total(): Promise<number>;
};

function counter(): Counter {
  let sum = 0;
  return {
    add: async (by, label) => {
      sum += by;
      return `${label}:${sum}`;
    },
    total: async () => sum,
  };
}

test('calls made before the code has come are answered once it has, in order, from one load', async () => {
  // Replaced once load runs; calling it then releases the waiting calls.
  let arrive: (service: Counter) => void = () => undefined;
  const load = jest.fn(() => new Promise<Counter>((resolve) => (arrive = resolve)));
  const service = lazyService(load);
  const first = service.add(2, 'a');
  const second = service.add(3, 'b');
  expect(load).toHaveBeenCalledTimes(1);
  arrive(counter());
  // The sum goes from 0 to 2 to 5; in the opposite order the answers would be 'b:3' and 'a:5'.
  await expect(Promise.all([first, second, service.total()])).resolves.toEqual(['a:2', 'b:5', 5]);
  expect(load).toHaveBeenCalledTimes(1);
  // The same operation each time, as a screen's dependency list expects.
  expect(service.add).toBe(service.add);
});

test('a load that fails fails its calls, and the next call asks for the code again', async () => {
  const load = jest
    .fn<Promise<Counter>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(counter());
  const service = lazyService(load);
  await expect(service.add(1, 'a')).rejects.toThrow('offline');
  // The sum is 1, not 2, because the call that failed never reached the counter.
  await expect(service.add(1, 'a')).resolves.toBe('a:1');
  expect(load).toHaveBeenCalledTimes(2);
});

test('preload fetches the code ahead and never fails', async () => {
  const load = jest.fn<Promise<Counter>, []>().mockRejectedValueOnce(new Error('offline'));
  const service = lazyService(load);
  await expect(service.preload()).resolves.toBeUndefined();
  load.mockResolvedValue(counter());
  await service.preload();
  await service.total();
  // The failed and the repeated preload make two loads; total() uses what the second one brought.
  expect(load).toHaveBeenCalledTimes(2);
});

test('an operation the service lacks fails its call', async () => {
  // The proxy hands out a function for any text name, so the mistake shows as a rejected promise
  // once the service has loaded.
  const service = lazyService(async () => counter()) as unknown as { missing(): Promise<void> };
  await expect(service.missing()).rejects.toThrow('the service has no operation missing');
});
