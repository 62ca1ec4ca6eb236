/*
 * Checks that the review login needs both the code and the phone to match.
 */
import { isReviewLogin } from './isReviewLogin';

const review = { REVIEW_PHONE_NUMBER: '+41790000000', REVIEW_CODE: '2468' };
/**
 * In the row with an empty code and phone, these settings match by plain equality, so only the
 * emptiness checks make it false.
 */
const off = { REVIEW_PHONE_NUMBER: '', REVIEW_CODE: '' };

test.each([
  ['the review phone and code', '2468', '+41790000000', review, true],
  ['another code', '1357', '+41790000000', review, false],
  ['another phone', '2468', '+41791234567', review, false],
  ['no phone', '2468', undefined, review, false],
  ['both settings empty', '', '', off, false],
  ['an empty code setting', '', '+41790000000', { ...review, REVIEW_CODE: '' }, false],
  ['an empty phone setting', '2468', '', { ...review, REVIEW_PHONE_NUMBER: '' }, false],
])('%s: review login %s', (_, code, phone, settings, taken) => {
  expect(isReviewLogin(code, phone, settings)).toBe(taken);
});
