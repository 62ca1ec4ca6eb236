import { centimesOf, francsOf } from '#/core/money/centimes';
import { isRecord } from '#/core/records/isRecord';
import { readNumber } from '#/core/records/readNumber';

import { cartTotal, productSubtotal, promoLineOf } from './cart';
import type { CartLine, PromoResult } from './takeawayRecords';

export type PromoMessage =
  | 'NOT_VALID_CODE'
  | 'UNKNOWN_PROMO'
  | 'PROMO_EXPIRED'
  | 'MAX_QUANTITY_REACH'
  | 'PROMO_RESTAURANT_NOT_AVAILABLE'
  | 'PROMO_MODE_NOT_AVAILABLE'
  | 'TOTAL_AMOUNT_ERROR'
  | 'PROMO_ALREADY_EXIST'
  | 'ALREADY_ASSIGN'
  | 'ORDER_TO_LOW'
  | 'VALID';

/**
 * `amount` comes with TOTAL_AMOUNT_ERROR and ORDER_TO_LOW, and is the promo's minimum in both.
 */
export type PromoCheck =
  | { applied: true; cart: CartLine[]; message: 'VALID' }
  | { applied: false; message: Exclude<PromoMessage, 'VALID'>; amount?: number };

export type PromoAnswer = { success: boolean; results?: PromoResult | unknown };

export const MIN_PROMO_CODE_LENGTH = 3;

export const promoCodeText = (typed: unknown): string =>
  typeof typed === 'string' ? typed.toUpperCase() : '';

export const isPromoCodeTooShort = (code: string): boolean => code.length < MIN_PROMO_CODE_LENGTH;

// Counts may come as numbers or numeric text; one that cannot be read fails its rule.
const number = (value: unknown): number => readNumber(value) ?? NaN;

// The back end's answer tested rule by rule, in this order; the first that fails names
// the message. Only when all pass is the back end's ready-made promo line appended.
export function checkPromo(
  answer: PromoAnswer,
  cart: readonly CartLine[],
  restaurantCode: string,
  now: Date,
): PromoCheck {
  const result = isRecord(answer.results) ? (answer.results as PromoResult) : undefined;
  const promo = result?.item?.promo;
  // A success without a line to add gives nothing to apply: as good as unknown.
  if (!answer.success || !result || !isRecord(promo))
    return { applied: false, message: 'UNKNOWN_PROMO' };
  // The minimum and the discount in centimes; the message names the minimum in francs.
  const minimum = centimesOf(result.minimumAmount) ?? 0;
  const minimumAmount = francsOf(minimum);
  const validUntil = Date.parse(String(result.dateValidation));
  if (!(now.getTime() < validUntil)) return { applied: false, message: 'PROMO_EXPIRED' };
  if (!(number(result.total) < number(result.quantity)))
    return { applied: false, message: 'MAX_QUANTITY_REACH' };
  if (
    !Array.isArray(result.limitedRestaurant) ||
    !result.limitedRestaurant.includes(restaurantCode)
  )
    return { applied: false, message: 'PROMO_RESTAURANT_NOT_AVAILABLE' };
  if (!Array.isArray(result.deliveryMode) || !result.deliveryMode.includes('TA'))
    return { applied: false, message: 'PROMO_MODE_NOT_AVAILABLE' };
  if (!(productSubtotal(cart) >= minimum))
    return { applied: false, message: 'TOTAL_AMOUNT_ERROR', amount: minimumAmount };
  if (promoLineOf(cart)) return { applied: false, message: 'PROMO_ALREADY_EXIST' };
  if (cart.some((line) => line.sku === promo.sku))
    return { applied: false, message: 'ALREADY_ASSIGN' };
  const discount = centimesOf(isRecord(promo.product) ? promo.product.price : undefined) ?? 0;
  if (!(cartTotal(cart) + discount >= 0))
    return { applied: false, message: 'ORDER_TO_LOW', amount: minimumAmount };
  return { applied: true, cart: [...cart, promo], message: 'VALID' };
}
