import { centimesOf, francsOf } from '#/core/money/centimes';

// An amount field of an answer in francs, read through centimes so that "9.50" and 9.5
// are the same price; nothing for a value that is no amount.
export function readFrancs(value: unknown): number | undefined {
  const centimes = centimesOf(value);
  return centimes === undefined ? undefined : francsOf(centimes);
}
