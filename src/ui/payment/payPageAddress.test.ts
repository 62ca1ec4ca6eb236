/*
 * Checks how the pay page's address is built and recognised, and the rhythm of the load counter
 * that lifts the cover.
 */
import { isPayPage, originOf, payPageAddress } from './payPageAddress';
import { countPayPageLoad } from './payPageLoads';

test('the key and the session go in percent-encoded, so neither adds a field of its own', () => {
  expect(payPageAddress('https://pay.example/page', 'pk_test_1', 'cs_1')).toBe(
    'https://pay.example/page?publicKey=pk_test_1&sessionId=cs_1',
  );
  // Left raw, the `&` would start a second sessionId field and the `#` would cut the rest off as a
  // fragment.
  const address = payPageAddress('https://pay.example/page', 'pk&sessionId=evil', 'cs 1#x');
  expect(Object.fromEntries(new URL(address).searchParams)).toEqual({
    publicKey: 'pk&sessionId=evil',
    sessionId: 'cs 1#x',
  });
});

// Only the query and fragment are ignored; the rest must match exactly, so a trailing slash
// already makes another page.
test.each([
  ['https://pay.example/page?publicKey=a&sessionId=b', true],
  ['https://pay.example/page', true],
  ['https://pay.example/page/', false],
  ['https://pay.example/success', false],
  ['https://other.example/page?publicKey=a', false],
])('%s is the pay page: %s', (url, expected) => {
  expect(isPayPage(url, 'https://pay.example/page')).toBe(expected);
});

test('an address that cannot be read has no origin', () => {
  expect(originOf('https://pay.example:8443/page?x=1')).toBe('https://pay.example:8443');
  expect(originOf('not an address')).toBeUndefined();
});

// The counter lives in its module, so the pattern holds only if nothing in this file calls it
// earlier.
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
