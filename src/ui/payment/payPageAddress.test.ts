/*
 * Checks how the pay page's address is built, how an origin is read, and how completed loads are
 * counted. The counter is module state, so an earlier call in this file would shift the expected
 * pattern.
 */
import { originOf, payPageAddress } from './payPageAddress';
import { countPayPageLoad } from './payPageLoads';

test('the key and the session go in percent-encoded, so neither adds a field of its own', () => {
  expect(payPageAddress('https://pay.example/page', 'pk_test_1', 'cs_1')).toBe(
    'https://pay.example/page?publicKey=pk_test_1&sessionId=cs_1',
  );
  // Unencoded, `&sessionId=evil` would become a field of its own and `#x` a fragment.
  const address = payPageAddress('https://pay.example/page', 'pk&sessionId=evil', 'cs 1#x');
  expect(Object.fromEntries(new URL(address).searchParams)).toEqual({
    publicKey: 'pk&sessionId=evil',
    sessionId: 'cs 1#x',
  });
});

test('an address that cannot be read has no origin', () => {
  expect(originOf('https://pay.example:8443/page?x=1')).toBe('https://pay.example:8443');
  expect(originOf('not an address')).toBeUndefined();
});

test('every third load of the run lifts the cover, the count going on across openings', () => {
  expect([1, 2, 3, 4, 5, 6, 7].map(() => countPayPageLoad())).toEqual([
    false,
    false,
    true,
    false,
    false,
    true,
    false,
  ]);
});
