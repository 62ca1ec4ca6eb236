import { isRecord } from '#/core/records/isRecord';

import type { CartLine } from './takeawayRecords';

// A cart line as the phone stored it (the order in progress, a kept order), read back.
export const isCartLine = (value: unknown): value is CartLine =>
  isRecord(value) &&
  typeof value.qty === 'number' &&
  typeof value.sku === 'string' &&
  isRecord(value.product) &&
  Array.isArray(value.extras) &&
  value.extras.every(isRecord);
