import { log } from '#/core/log';

const PLACES_LOGGED = 12;

// One line for what an answer held that could not be read, by place only.
export function logUnread(answer: string, unread: readonly string[]): void {
  if (unread.length === 0) return;
  const more = unread.length > PLACES_LOGGED ? ` and ${unread.length - PLACES_LOGGED} more` : '';
  log(`${answer}: not read`, `${unread.slice(0, PLACES_LOGGED).join(', ')}${more}`);
}
