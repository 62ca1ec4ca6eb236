/*
 * Turns a promo message code into translated text. The mode message gets the takeaway title filled
 * in, the two amount messages `amount`, or 0 without one.
 */
import { T } from '#/i18n/i18n';

import type { PromoMessage } from './promoRules';

export function promoMessageText(message: PromoMessage, amount?: number): string {
  switch (message) {
    case 'PROMO_MODE_NOT_AVAILABLE':
      return T('Promo.PROMO_MODE_NOT_AVAILABLE', {
        mode: T('TakeAway.ClickAndCollectSelectScreen.TakeAwayTitle'),
      });
    case 'TOTAL_AMOUNT_ERROR':
    case 'ORDER_TO_LOW':
      return T(`Promo.${message}`, { amount: amount ?? 0 });
    default:
      return T(`Promo.${message}`);
  }
}
