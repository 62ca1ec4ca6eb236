import type { UserRecord } from '#/core/state/records';

// A name part the account lacks is left out rather than shown as a blank.
export const fullName = (user: UserRecord | undefined): string =>
  [user?.firstname, user?.lastname]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
