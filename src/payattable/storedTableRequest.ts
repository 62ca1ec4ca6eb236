import { log } from '#/core/log';
import { isRecord } from '#/core/records/isRecord';
import { readTableRequest, writeTableRequest } from '#/core/storage/localStore';

import type { OwnRequest } from './billSession';

// This phone's open request is kept until it is paid, withdrawn or refused, so that a
// reload or a restart finds it again on the bill instead of asking the staff twice.

export function readOwnRequest(stored: unknown): OwnRequest | undefined {
  if (!isRecord(stored)) return undefined;
  const { accountId, requestId, order, email, tip } = stored;
  if (typeof accountId !== 'string' || typeof requestId !== 'string') return undefined;
  if (typeof email !== 'string' || typeof tip !== 'number' || !Number.isInteger(tip))
    return undefined;
  if (!isRecord(order) || order.id !== accountId) return undefined;
  return stored as OwnRequest;
}

// A store that cannot be read counts as no request kept: the bill goes on.
export async function loadOwnRequest(): Promise<OwnRequest | undefined> {
  try {
    return readOwnRequest(await readTableRequest());
  } catch (error) {
    log('Pay: the open request could not be read', String(error));
    return undefined;
  }
}

export async function keepOwnRequest(own: OwnRequest | undefined): Promise<void> {
  try {
    await writeTableRequest(own);
  } catch (error) {
    log('Pay: the open request could not be stored', String(error));
  }
}
