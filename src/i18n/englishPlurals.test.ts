/*
 * Holds the app's English plural rules to those of `make-plural`, for counts and ranks, including
 * 11 to 13, fractions and numeric strings.
 */
import { en as library } from 'make-plural';

import { en } from './englishPlurals';

test.each([0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112, 1.5, '1', '1.0', '2'])(
  'the plural category of %p, as a count and as a rank, is the one the plural package gives',
  (count) => {
    expect(en(count)).toBe(library(count));
    expect(en(count, true)).toBe(library(count, true));
  },
);
