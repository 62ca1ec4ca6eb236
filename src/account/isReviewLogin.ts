export type ReviewAccount = { REVIEW_PHONE_NUMBER: string; REVIEW_CODE: string };

// The store's reviewers sign in to one fixed account with a fixed code, which no SMS
// brings; an installation that leaves either setting empty has no such way in.
export function isReviewLogin(
  code: string,
  phone: string | undefined,
  { REVIEW_PHONE_NUMBER, REVIEW_CODE }: ReviewAccount,
): boolean {
  return (
    REVIEW_PHONE_NUMBER !== '' &&
    REVIEW_CODE !== '' &&
    code === REVIEW_CODE &&
    phone === REVIEW_PHONE_NUMBER
  );
}
