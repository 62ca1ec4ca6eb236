/*
 * Holds the shapes of the data that the takeaway code exchanges with its back end, and no code
 * that runs. The types with an index signature let fields not named here travel along, typed
 * `unknown`, so a reader must narrow them before use.
 */
import type { CartLine } from '#/core/state/cartLine';

export type { CartLine } from '#/core/state/cartLine';

export type Modifier = { sku: string; name: string; price: number; [field: string]: unknown };

export type ModifierGroup = {
  _id: string;
  name: string;
  min: number;
  modifiers: Modifier[];
  [field: string]: unknown;
};

export type TakeAwayProduct = {
  sku: string;
  name: string;
  price: number;
  category: string;
  extras: string[];
  extraMin: number;
  available: boolean;
  image?: string | null;
  description?: string;
  [field: string]: unknown;
};

export type TakeAwayCategory = { _id: string; name: string; [field: string]: unknown };

export type TakeAwayMenu = {
  categories: TakeAwayCategory[];
  products: TakeAwayProduct[];
  groups: ModifierGroup[];
};

export type PaySession = { sessionId?: string; collection_code?: string; [field: string]: unknown };

/**
 * Every field is optional because the answer is not checked on arrival; checkPromo treats a
 * missing date, count or list as a failed rule.
 */
export type PromoResult = {
  dateValidation?: string;
  total?: number;
  quantity?: number;
  limitedRestaurant?: string[];
  deliveryMode?: string[];
  minimumAmount?: number;
  item?: { promo?: CartLine };
  [field: string]: unknown;
};

/**
 * offeredHours puts the same "HH:mm" text in both fields.
 */
export type HourSlot = { value: string; label: string };

// The body of `insertOrder`: exactly these fields, `comment` left out when none was typed.
export type TakeAwayOrder = {
  restaurant: string;
  payment_id: string;
  order: CartLine[];
  email: string;
  collection_hour: string;
  /**
   * Required but possibly undefined, so code that builds an order has to name the field even when
   * it has no value.
   */
  collection_code: string | undefined;
  phone: string | undefined;
  username: string | undefined;
  comment?: string;
  fullname: string;
  amount: number;
  place: null;
  isForDelivery: false;
  promoCode: string | null;
};

export type OrderResult = { collection_code?: string; collection_date?: string };
