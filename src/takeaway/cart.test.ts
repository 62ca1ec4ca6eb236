/*
 * Pins down the cart's rules on plain arrays: sums in whole centimes, one line per tap, options
 * bound to one line, and the conditions under which a promo line stays. Helpers build lines with
 * prices in francs, as the cart receives them, while expected sums are in centimes unless a table
 * says otherwise. The functions return new arrays, so the cases chain them by feeding one result
 * into the next.
 */
import {
  addProduct,
  cartTotal,
  itemCount,
  keepPromoValid,
  linesOf,
  productSubtotal,
  removeLine,
  tickModifier,
  withLineExtras,
} from './cart';
import type { CartLine, Modifier, TakeAwayProduct } from './takeawayRecords';

const product = (sku: string, price: number, extras: string[] = []): TakeAwayProduct => ({
  sku,
  name: sku,
  price,
  category: 'c',
  extras,
  extraMin: 0,
  available: true,
});
const option = (sku: string, price: number): Modifier => ({ sku, name: sku, price });
/**
 * The default sku comes from the price, so two lines at the same price share one; pass a sku where
 * the lines must differ.
 */
const line = (price: number, extras: Modifier[] = [], sku = `p${price}`): CartLine => ({
  qty: 1,
  sku,
  product: product(sku, price),
  extras,
});
/**
 * The discount is a negative price on an ordinary line with a quantity of 1, which is why it
 * lowers the total and adds to the item count without special handling.
 */
const promo = (price: number, minimumAmount: number): CartLine => ({
  qty: 1,
  sku: 'PROMO-1',
  product: { name: 'Promo', price },
  extras: [],
  isPromoCode: true,
  promoCode: 'SUMMER',
  minimumAmount,
});

describe('total, product subtotal and item count, in centimes', () => {
  // The three numbers are total, product subtotal and item count. For the line of two: 2 × 400 +
  // 100 = 900 in total, 800 without options, 2 items. A promo line leaves the subtotal alone
  // because negative prices are skipped there.
  test.each<[string, CartLine[], number, number, number]>([
    ['an empty cart', [], 0, 0, 0],
    ['products only', [line(12.5), line(7.5)], 2000, 2000, 2],
    [
      'options add to the total but not to the subtotal',
      [line(10, [option('x', 1.5), option('y', 2)])],
      1350,
      1000,
      1,
    ],
    [
      'the promo line lowers the total and counts as an item',
      [line(20), promo(-5, 15)],
      1500,
      2000,
      2,
    ],
    ['0.10 + 0.20 is 30 centimes exactly', [line(0.1), line(0.2)], 30, 30, 2],
    ['0.10 + 0.20 - 0.30 is nothing at all', [line(0.1), line(0.2), promo(-0.3, 0)], 0, 30, 3],
    ['one centime', [line(0.01)], 1, 1, 1],
    ['prices sent as text', [line('4.50' as unknown as number)], 450, 450, 1],
    ['a price that is no amount counts as nothing', [line(Number.NaN), line(3)], 300, 300, 2],
    [
      'a line of two counts its price twice and its options once',
      [{ ...line(4, [option('x', 1)]), qty: 2 }],
      900,
      800,
      2,
    ],
  ])('%s', (_, cart, total, subtotal, count) => {
    expect(cartTotal(cart)).toBe(total);
    expect(productSubtotal(cart)).toBe(subtotal);
    expect(itemCount(cart)).toBe(count);
  });
});

// Merging the taps into one line of two would leave no way to give each piece its own options.
test('"+" twice on one product makes two lines of one, counted apart on its row', () => {
  const soup = product('soup', 8);
  const cart = addProduct(addProduct([], soup), soup);
  expect(cart).toEqual([
    { qty: 1, sku: 'soup', product: soup, extras: [] },
    { qty: 1, sku: 'soup', product: soup, extras: [] },
  ]);
  expect(linesOf(cart, 'soup')).toBe(2);
  expect(linesOf(cart, 'other')).toBe(0);
});

describe('options attach to the line the window was opened for', () => {
  const cart = [line(5, [], 'a'), line(9, [], 'b')];
  test('a chosen list replaces the extras of that line, even when it is not the last', () => {
    const chosen = [option('x', 1)];
    const result = withLineExtras(cart, cart[0], chosen);
    expect(result[0]).toEqual({ ...cart[0], extras: chosen });
    // `toBe` checks identity: lines that are not patched must stay the same objects, since a later
    // `withLineExtras` finds its line by reference.
    expect(result[1]).toBe(cart[1]);
    // The line passed in is not altered; the patched one is a copy.
    expect(cart[0].extras).toEqual([]);
  });
  test('an empty list leaves the line without options', () => {
    expect(withLineExtras(cart, cart[1], [])).toEqual(cart);
  });
  // This line has the same content as the first in the cart but is another object, so it matches
  // nothing.
  test('a line no longer in the cart patches nothing', () => {
    expect(withLineExtras(cart, line(5, [], 'a'), [option('x', 1)])).toEqual(cart);
  });
});

describe('ticking options', () => {
  const [a, b, c] = [option('a', 1), option('b', 2), option('c', 3)];
  // Columns are `extraMin`, the options ticked in order, and what remains. Each row starts from an
  // empty choice and feeds every tick the result of the one before: with free choice a, b, c, b
  // goes through [a, b, c] and ends at [a, c].
  test.each<[string, number, Modifier[], Modifier[]]>([
    ['one option only: an empty list takes it', 1, [a], [a]],
    ['one option only: a second replaces the first, even in another group', 1, [a, b], [b]],
    ['one option only: the chosen one again leaves none', 1, [a, a], []],
    ['free choice: three then the second again keeps the first and third', 0, [a, b, c, b], [a, c]],
    ['free choice: ticking again removes', 0, [a, a], []],
  ])('%s', (_, extraMin, ticks, expected) => {
    expect(
      ticks.reduce<Modifier[]>((chosen, tick) => tickModifier(chosen, tick, extraMin), []),
    ).toEqual(expected);
  });
  test('free choice removes every entry with the ticked sku', () => {
    expect(tickModifier([a, b, a], a, 0)).toEqual([b]);
  });
});

describe('keeping the promo line', () => {
  const ten = (sku: string) => line(10, [], sku);
  // The last number is the total left over, in francs. At 14.99 with 5.00 off and a minimum of 15,
  // the total is 999, and 999 + 500 = 1499 falls short of 1500. With 3.00 and 5.00 off the total
  // is -200, and below zero the promo goes whatever its minimum. The 30.30 voucher brings the
  // total to exactly 0, which keeps it.
  test.each<[string, CartLine[], boolean, number]>([
    [
      '20.00 of products and -5.00 with a minimum of 15: kept, CHF 15.00',
      [line(20), promo(-5, 15)],
      false,
      15,
    ],
    [
      '20.00 before the discount still reaches 15: kept',
      [ten('a'), ten('b'), promo(-5, 15)],
      false,
      15,
    ],
    [
      '10.00 before the discount is below 15: removed, CHF 10.00',
      [ten('a'), promo(-5, 15)],
      true,
      10,
    ],
    ['options count towards the minimum', [line(10, [option('x', 5)]), promo(-5, 15)], false, 10],
    ['only the promo line left: removed, CHF 0.00', [promo(-5, 15)], true, 0],
    ['a discount larger than the order: removed', [line(3), promo(-5, 0)], true, 3],
    ['a cart without promo line is left alone', [line(3)], false, 3],
    [
      '10.10 + 20.20 with a 30.30 voucher and that minimum: the order is free, kept',
      [line(10.1), line(20.2), promo(-30.3, 30.3)],
      false,
      0,
    ],
    [
      '0.10 + 0.20 with a 0.20 voucher and a 0.30 minimum: kept at 0.10',
      [line(0.1), line(0.2), promo(-0.2, 0.3)],
      false,
      0.1,
    ],
    [
      'one centime short of the minimum: removed',
      [line(14.99), promo(-5, 15), line(0.0)],
      true,
      14.99,
    ],
  ])('%s', (_, cart, removed, total) => {
    const kept = keepPromoValid(cart);
    expect(kept.removedPromo).toBe(removed);
    // Rounded because francs times 100 may leave a floating-point remainder, while `cartTotal`
    // gives whole centimes.
    expect(cartTotal(kept.cart)).toBe(Math.round(total * 100));
  });

  // After the first deletion the total is 1500, and 1500 + 500 = 2000 reaches 1500. After the
  // second it is 500, and 500 + 500 = 1000 does not. Deleting at index 0 each time takes a, then
  // b, leaving c.
  test('deleting products one by one: kept at 20.00, gone at 10.00', () => {
    let cart = [ten('a'), ten('b'), ten('c'), promo(-5, 15)];
    expect(cartTotal(cart)).toBe(2500);
    cart = keepPromoValid(removeLine(cart, 0).cart).cart;
    expect(cart.some((l) => l.isPromoCode)).toBe(true);
    const after = keepPromoValid(removeLine(cart, 0).cart);
    expect(after).toEqual({ cart: [ten('c')], removedPromo: true });
  });

  // `removeLine` reports the promo when that is the line deleted; a promo lost because products
  // went is reported by `keepPromoValid`.
  test('deleting the promo line itself says so', () => {
    expect(removeLine([line(1), promo(-1, 0)], 1)).toEqual({ cart: [line(1)], removedPromo: true });
    expect(removeLine([line(1), promo(-1, 0)], 0).removedPromo).toBe(false);
  });
});
