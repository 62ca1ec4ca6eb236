import { centimesOf } from '#/core/money/centimes';

import type { CartLine, Modifier, TakeAwayProduct } from './takeawayRecords';

// Prices arrive as francs; every sum and comparison here is in whole centimes, so that
// 0.10 + 0.20 - 0.30 is nothing at all. An amount that cannot be read counts as nothing.
const centimes = (value: unknown): number => centimesOf(value) ?? 0;

const extrasTotal = (line: CartLine): number =>
  line.extras.reduce((sum, extra) => sum + centimes(extra.price), 0);

// Options count once per line: a product line always holds one piece. In centimes.
export const lineTotal = (line: CartLine): number =>
  line.qty * centimes(line.product.price) + extrasTotal(line);

// The cart's total in centimes, the promo line's discount included.
export const cartTotal = (cart: readonly CartLine[]): number =>
  cart.reduce((sum, line) => sum + lineTotal(line), 0);

// What applying a promo code is measured against, in centimes: the products alone, no
// options, no discount.
export const productSubtotal = (cart: readonly CartLine[]): number =>
  cart.reduce((sum, line) => {
    const unit = centimes(line.product.price);
    return unit >= 0 ? sum + line.qty * unit : sum;
  }, 0);

// The options chosen so far, in centimes.
export const optionsTotal = (chosen: readonly Modifier[]): number =>
  chosen.reduce((sum, modifier) => sum + centimes(modifier.price), 0);

export const itemCount = (cart: readonly CartLine[]): number =>
  cart.reduce((sum, line) => sum + line.qty, 0);

export const linesOf = (cart: readonly CartLine[], sku: string): number =>
  cart.reduce((count, line) => (line.sku === sku && !line.isPromoCode ? count + 1 : count), 0);

export const promoLineOf = (cart: readonly CartLine[]): CartLine | undefined =>
  cart.find((line) => line.isPromoCode);

// One line per tap, never merged, so each line can carry options of its own.
export const addProduct = (cart: readonly CartLine[], product: TakeAwayProduct): CartLine[] => [
  ...cart,
  { qty: 1, sku: product.sku, product, extras: [] },
];

// The options window speaks for the line it was opened for, wherever that line now
// stands; a line no longer in the cart takes nothing.
export function withLineExtras(
  cart: readonly CartLine[],
  line: CartLine,
  chosen: readonly Modifier[],
): CartLine[] {
  if (chosen.length === 0) return [...cart];
  return cart.map((entry) => (entry === line ? { ...entry, extras: [...chosen] } : entry));
}

export function removeLine(
  cart: readonly CartLine[],
  index: number,
): { cart: CartLine[]; removedPromo: boolean } {
  const removed = cart[index];
  return {
    cart: cart.filter((_, at) => at !== index),
    removedPromo: removed?.isPromoCode === true,
  };
}

// A discount stays only while the amount before it, options included, still reaches
// its minimum and the order does not go below nothing.
export function keepPromoValid(cart: readonly CartLine[]): {
  cart: CartLine[];
  removedPromo: boolean;
} {
  const promo = promoLineOf(cart);
  const total = cartTotal(cart);
  if (!promo || total === 0) return { cart: [...cart], removedPromo: false };
  const discount = Math.abs(centimes(promo.product.price));
  const minimum = centimes(promo.minimumAmount);
  if (total < 0 || total + discount < minimum) {
    return { cart: cart.filter((line) => line !== promo), removedPromo: true };
  }
  return { cart: [...cart], removedPromo: false };
}

// With `extraMin` above 0 the product takes one option at most, across all its groups;
// otherwise each option toggles on its own.
export function tickModifier(
  chosen: readonly Modifier[],
  modifier: Modifier,
  extraMin: number,
): Modifier[] {
  if (extraMin > 0) {
    if (chosen.length === 0) return [modifier];
    return chosen[0].sku === modifier.sku ? [] : [modifier];
  }
  return chosen.some((item) => item.sku === modifier.sku)
    ? chosen.filter((item) => item.sku !== modifier.sku)
    : [...chosen, modifier];
}
