/*
 * Runs checkPromo on hand-built answers and carts with a fixed clock, and expects either the whole
 * resulting cart or the message of the rule that stopped it. The base answer passes against the
 * base cart, so a row states just its departure from them. Since the first failing rule returns, a
 * row must still satisfy the rules ahead of the one it names. A second table works with sums near
 * zero, and the last tests cover how typed text becomes a code and when that code is too short.
 */
import { checkPromo, isPromoCodeTooShort, promoCodeText, type PromoAnswer } from './promoRules';
import type { CartLine, PromoResult } from './takeawayRecords';

/**
 * Handed to checkPromo as its clock, so no result depends on the day of the run; the "valid until
 * now" row reuses it to land exactly on the limit.
 */
const NOW = new Date('2026-06-15T10:00:00.000Z');
const productLine = (sku: string, price: number, extras: CartLine['extras'] = []): CartLine => ({
  qty: 1,
  sku,
  product: { name: sku, price },
  extras,
});
/**
 * The price is negative because the discount is added to the cart's total, not subtracted from it.
 */
const promoLine = (sku = 'PROMO-SUMMER', price = -5): CartLine => ({
  qty: 1,
  sku,
  product: { name: 'Summer', price },
  extras: [],
  isPromoCode: true,
  promoCode: 'SUMMER',
  minimumAmount: 15,
});
/**
 * Passes with room to spare: 3 uses are below 100, the 20 francs of products reach the minimum of
 * 15, and 20 - 5 leaves 15.
 */
const valid: PromoResult = {
  dateValidation: '2026-12-31T23:00:00.000Z',
  total: 3,
  quantity: 100,
  limitedRestaurant: ['lsn', 'gva'],
  deliveryMode: ['TA', 'DL'],
  minimumAmount: 15,
  item: { promo: promoLine() },
};
/**
 * The merge is shallow: a changed item replaces the whole promo, and a field given as undefined
 * overrides the base value, which is how a missing date is made.
 */
const answer = (change: Partial<PromoResult> = {}, success = true): PromoAnswer => ({
  success,
  results: { ...valid, ...change },
});
/**
 * 12 + 8 = 20 francs without options: above the minimum of 15, and brought to exactly 0 by a
 * discount of 20.
 */
const CART = [productLine('soup', 12), productLine('bowl', 8)];

test("every rule passing appends the back end's line as it came", () => {
  expect(checkPromo(answer(), CART, 'lsn', NOW)).toEqual({
    applied: true,
    cart: [...CART, promoLine()],
    message: 'VALID',
  });
});

// The number in a label is the rule's place in the order. In row 6 the product is worth 10 and its
// option 9: 19 would reach the minimum of 15, 10 does not. Row 7 offers another sku than the one
// in the cart, so that the sku rule cannot be what refuses it. Row 9 gives 20 - 25 = -5.
test.each<[string, PromoAnswer, CartLine[], string, number | undefined]>([
  ['1: not a success, whatever results hold', answer({}, false), CART, 'UNKNOWN_PROMO', undefined],
  ['1: a failed request with no body', { success: false }, CART, 'UNKNOWN_PROMO', undefined],
  ['1: a success without a line to add', answer({ item: {} }), CART, 'UNKNOWN_PROMO', undefined],
  [
    '2: valid until now exactly',
    answer({ dateValidation: NOW.toISOString() }),
    CART,
    'PROMO_EXPIRED',
    undefined,
  ],
  ['2: no validity date', answer({ dateValidation: undefined }), CART, 'PROMO_EXPIRED', undefined],
  ['3: used as often as allowed', answer({ total: 100 }), CART, 'MAX_QUANTITY_REACH', undefined],
  [
    '4: another restaurant',
    answer({ limitedRestaurant: ['zrh'] }),
    CART,
    'PROMO_RESTAURANT_NOT_AVAILABLE',
    undefined,
  ],
  [
    '5: delivery only',
    answer({ deliveryMode: ['DL'] }),
    CART,
    'PROMO_MODE_NOT_AVAILABLE',
    undefined,
  ],
  [
    '6: products below the minimum, options not counted',
    answer(),
    [productLine('soup', 10, [{ sku: 'x', name: 'x', price: 9 }])],
    'TOTAL_AMOUNT_ERROR',
    15,
  ],
  [
    '7: a promo line already there',
    answer({ item: { promo: promoLine('PROMO-OTHER') } }),
    [...CART, promoLine()],
    'PROMO_ALREADY_EXIST',
    undefined,
  ],
  [
    "8: a line with the promo's sku",
    answer(),
    [...CART, productLine('PROMO-SUMMER', 0)],
    'ALREADY_ASSIGN',
    undefined,
  ],
  [
    '9: the discount would take the total below 0',
    answer({ minimumAmount: 0, item: { promo: promoLine('PROMO-BIG', -25) } }),
    CART,
    'ORDER_TO_LOW',
    0,
  ],
  [
    'an earlier rule wins over "already applied"',
    answer({ total: 100 }),
    [...CART, promoLine()],
    'MAX_QUANTITY_REACH',
    undefined,
  ],
])('rule %s', (_, given, cart, message, amount) => {
  const check = checkPromo(given, cart, 'lsn', NOW);
  // Compared with undefined and not by truthiness, because row 9 expects an amount of 0.
  expect(check).toEqual(
    amount === undefined ? { applied: false, message } : { applied: false, message, amount },
  );
});

// As floating-point numbers 10.1 + 20.2 is 30.299999999999997, short of both the 30.30 minimum and
// the 30.30 voucher. In centimes 1010 + 2020 - 3030 is exactly 0 and passes. One centime still
// counts: 30 - 31 is -1, and 29 is below 30.
describe('amounts near zero, compared in centimes', () => {
  test.each<[string, CartLine[], number, number, PromoAnswer['success'] | string]>([
    ['a discount that brings the total to exactly 0', CART, -20, 0, true],
    [
      '10.10 + 20.20 with a 30.30 voucher',
      [productLine('a', 10.1), productLine('b', 20.2)],
      -30.3,
      30.3,
      true,
    ],
    [
      '0.10 + 0.20 with a 0.30 voucher',
      [productLine('a', 0.1), productLine('b', 0.2)],
      -0.3,
      0.3,
      true,
    ],
    [
      'one centime more than the order',
      [productLine('a', 0.1), productLine('b', 0.2)],
      -0.31,
      0,
      'ORDER_TO_LOW',
    ],
    [
      'a minimum of 0.30 sent as text',
      [productLine('a', 0.1), productLine('b', 0.2)],
      -0.1,
      '0.30' as unknown as number,
      true,
    ],
    [
      'one centime below the minimum',
      [productLine('a', 0.1), productLine('b', 0.19)],
      -0.1,
      0.3,
      'TOTAL_AMOUNT_ERROR',
    ],
  ])('%s', (_, cart, discount, minimumAmount, expected) => {
    const check = checkPromo(
      answer({ minimumAmount, item: { promo: promoLine('PROMO-ZERO', discount) } }),
      cart,
      'lsn',
      NOW,
    );
    // Folds both outcomes into one value, so a refusal shows its message in the test output
    // instead of a bare false.
    expect(check.applied ? true : check.message).toBe(expected);
  });
});

test.each([
  ['', true],
  ['ab', true],
  ['abc', false],
])('the code %j is too short: %s', (code, short) => {
  // The text goes through promoCodeText first, as a typed code would; two characters are too few
  // and three are enough.
  expect(isPromoCodeTooShort(promoCodeText(code))).toBe(short);
});

test('a code is sent in capitals; an empty field gives an empty code', () => {
  expect(promoCodeText('summer24')).toBe('SUMMER24');
  expect(promoCodeText(undefined)).toBe('');
});
