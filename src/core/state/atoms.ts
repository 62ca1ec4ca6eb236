import { atom, type PrimitiveAtom } from 'jotai';

import { CHAIN_RESTAURANT_CODES } from '#/catalogue/restaurantRecord';
import type { ConfigRecord } from '#/core/configRecord';
import type { CartLine } from '#/core/state/cartLine';
import type { KeptOrder } from '#/core/state/keptOrder';

import {
  defaultBookingRecord,
  defaultUserRecord,
  type BookingRecord,
  type HudRecord,
  type LocatedPosition,
  type MenuBrand,
  type RestaurantRequest,
  type UserRecord,
} from './records';

// Each atom carries its key as its debug label, so the state seen in dev tools and in
// failing tests has the same names as everywhere else.
function keyed<T>(key: string, initial: T): PrimitiveAtom<T> {
  const value = atom(initial);
  value.debugLabel = key;
  return value;
}

export const auth = keyed<boolean | undefined>('auth', undefined);
export const showOnBoarding = keyed<boolean>('showOnBoarding', true);
export const configState = keyed<ConfigRecord | undefined>('configState', undefined);
export const hudState = keyed<HudRecord>('hudState', { show: false });
export const bookingState = keyed<BookingRecord>('bookingState', defaultBookingRecord);
export const menuFavoriteState = keyed<(string | number)[]>('menuFavoriteState', []);
export const userState = keyed<UserRecord | undefined>('userState', defaultUserRecord);
export const paramsState = keyed<RestaurantRequest | undefined>('paramsState', undefined);
export const menuSwitchButtonState = keyed<MenuBrand>('menuSwitchButtonState', 'osteva');
export const localizeMeState = keyed<LocatedPosition | undefined>('localizeMeState', undefined);
export const cartStateBadge = keyed<number | undefined>('CartStateBadge', undefined);
export const cartTakeAway = keyed<CartLine[]>('cartTakeAway', []);
export const takeawayCloseState = keyed<Record<string, boolean>>(
  'takeawayCloseState',
  Object.fromEntries(CHAIN_RESTAURANT_CODES.map((code) => [code, false])),
);

// A table's bill asked for by a link (the table's QR code), until the pay tab has taken it.
export type TableLink = { restaurant: string; table: string };
export const tableLinkState = keyed<TableLink | undefined>('tableLinkState', undefined);

// The signed-in account's takeaway orders kept on the phone, newest first; empty once the
// session ends, whoever signs in next.
export const keptOrdersState = keyed<KeptOrder[]>('keptOrdersState', []);
