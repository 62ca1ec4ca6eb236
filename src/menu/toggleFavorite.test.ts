/*
 * Checks that toggleFavorite takes out or appends an id and leaves the list it was given
 * unchanged.
 */
import { toggleFavorite } from './toggleFavorite';

test.each([
  ['a new dish joins at the end', [1, 2], 3, [1, 2, 3]],
  ['a marked dish leaves', [1, 2, 3], 2, [1, 3]],
  ['an id is compared as it is: 2 is not "2"', [2], '2', [2, '2']],
  ['the first star of all', [], 'a', ['a']],
])('%s', (_, before, id, after) => {
  // The function gets a copy, so a change made in place would show in the comparison with before.
  const given = [...before];
  expect(toggleFavorite(given, id)).toEqual(after);
  expect(given).toEqual(before);
});

test('on, then off, leaves the list as it was; on again puts it at the end', () => {
  // Without 5 the list is [7], and 5 then rejoins behind it: a dish starred again does not get its
  // old place back.
  const once = toggleFavorite([5, 7], 5);
  expect(toggleFavorite(once, 5)).toEqual([7, 5]);
  expect(toggleFavorite(toggleFavorite([5, 7], 9), 9)).toEqual([5, 7]);
});
