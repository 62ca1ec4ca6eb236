import type { CartLine, Modifier, TakeAwayMenu, TakeAwayProduct } from './takeawayRecords';

export type Reorder = { cart: CartLine[]; left: string[] };

const nameOf = (line: CartLine): string =>
  typeof line.product.name === 'string' && line.product.name !== '' ? line.product.name : line.sku;

// The options today's menu offers with this product, by sku.
function offeredOptions(menu: TakeAwayMenu, product: TakeAwayProduct): Map<string, Modifier> {
  const offered = new Map<string, Modifier>();
  for (const id of product.extras) {
    const group = menu.groups.find((entry) => entry._id === id);
    for (const modifier of group?.modifiers ?? []) offered.set(modifier.sku, modifier);
  }
  return offered;
}

// An earlier order, line by line, as today's menu would sell it: the product and each
// of its options as they stand today, at today's prices. A line whose product is gone
// or unavailable, or one of whose options is no longer offered with it, is left out
// whole (it would not be the same dish) and named once. The discount is not carried
// over: a promo code is checked anew on the cart.
export function reorder(lines: readonly CartLine[], menu: TakeAwayMenu): Reorder {
  const cart: CartLine[] = [];
  const left: string[] = [];
  const leave = (line: CartLine) => {
    const name = nameOf(line);
    if (!left.includes(name)) left.push(name);
  };
  for (const line of lines) {
    if (line.isPromoCode) continue;
    const product = menu.products.find((entry) => entry.sku === line.sku);
    if (!product || !product.available) {
      leave(line);
      continue;
    }
    const offered = offeredOptions(menu, product);
    const extras = line.extras.map((extra) => offered.get(String(extra.sku)));
    if (extras.some((extra) => extra === undefined)) {
      leave(line);
      continue;
    }
    cart.push({ qty: line.qty, sku: product.sku, product, extras: extras as Modifier[] });
  }
  return { cart, left };
}
