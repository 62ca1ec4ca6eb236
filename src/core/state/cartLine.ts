/**
 * One cart entry: a product with its quantity, extras and promo-code details.
 */
export type CartLine = {
  qty: number;
  sku: string;
  product: { name?: string; price?: number; [field: string]: unknown };
  extras: Record<string, unknown>[];
  isPromoCode?: boolean;
  promoCode?: string;
  minimumAmount?: number;
};
