import type { UserRecord } from '#/core/state/records';

// The first character as the reader sees it, so that an accented or non-Latin name
// keeps its whole first letter.
function firstLetter(text: unknown): string {
  const first = typeof text === 'string' ? Array.from(text.trim())[0] : undefined;
  return first === undefined ? '?' : first.toUpperCase();
}

export const initials = (user: UserRecord | undefined): string =>
  firstLetter(user?.firstname) + firstLetter(user?.lastname);
