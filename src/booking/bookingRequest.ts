import { findRestaurantByShortname } from '#/catalogue/findRestaurantByShortname';
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { isRecord } from '#/core/records/isRecord';
import type { BookingRecord, UserRecord } from '#/core/state/records';

import type { BookingAnswer, BookingRequest } from './bookingService';

// What the booking home hands to the booking form.
export type BookingParams = {
  restaurant: RestaurantRecord;
  seat: number;
  // Minutes of waiting for the waiting line; the slot's "HH:mm" for an advance booking.
  hour: number | string;
  bookingDate?: string;
  slot?: number;
};

export type BookingValues = { fullname: string; phone: string; code: string };

export const isAdvanceBooking = (params: { bookingDate?: string }) =>
  typeof params.bookingDate === 'string' && params.bookingDate !== '';

export function bookingRequest(
  params: BookingParams,
  values: BookingValues,
  user: UserRecord | undefined,
  language: string,
): BookingRequest {
  const request: BookingRequest = {
    username: user?.username,
    phone: values.phone,
    restaurant: params.restaurant.value,
    seat: params.seat,
    fullname: values.fullname,
    waitingTime: params.hour,
    lang: language,
    description: '',
  };
  // The waiting line sends neither key, not even empty.
  if (isAdvanceBooking(params)) {
    request.bookingDate = params.bookingDate;
    request.slot = params.slot;
  }
  return request;
}

// The waiting-line booking as the card follows it.
export function waitingLineRecord(
  answer: BookingAnswer,
  restaurants: readonly RestaurantRecord[],
): BookingRecord {
  return {
    hasBooking: true,
    bookingId: answer.id,
    restaurant: findRestaurantByShortname(answer.restaurant, restaurants)?.label ?? '',
    restaurantShort: answer.restaurant,
    seat: answer.seat,
    hour: answer.bookingDateStartTime,
    status: '',
    code: answer.code,
  };
}

export const formValuesFor = (user: UserRecord | undefined): BookingValues => ({
  fullname: [user?.firstname ?? '', user?.lastname ?? ''].join(' ').trim(),
  phone: user?.username ?? '',
  code: '',
});

// The list is asked by the phone when the record has that field, even empty.
export const premiumListKey = (user: UserRecord | undefined): string =>
  (user && Object.hasOwn(user, 'phone') ? user.phone : user?.username) ?? '';

const isPartySize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

// What the form was handed, when it is a booking the home could have prepared. An
// address typed or reloaded in a browser hands nothing, or texts: no booking then.
export function readBookingParams(params: unknown): BookingParams | undefined {
  if (!isRecord(params) || !isRecord(params.restaurant)) return undefined;
  const { restaurant, seat, hour, bookingDate, slot } = params;
  if (typeof restaurant.value !== 'string' || typeof restaurant.label !== 'string')
    return undefined;
  if (!isPartySize(seat)) return undefined;
  if (bookingDate === undefined) {
    return typeof hour === 'number' && Number.isFinite(hour) && hour >= 0
      ? { restaurant: restaurant as RestaurantRecord, seat, hour }
      : undefined;
  }
  const advance =
    typeof bookingDate === 'string' &&
    !Number.isNaN(Date.parse(bookingDate)) &&
    typeof hour === 'string' &&
    typeof slot === 'number';
  return advance
    ? { restaurant: restaurant as RestaurantRecord, seat, hour, bookingDate, slot }
    : undefined;
}

export type ConfirmedBooking = BookingRequest & { code: string };

export function readConfirmedBooking(params: unknown): ConfirmedBooking | undefined {
  if (!isRecord(params)) return undefined;
  const { code, restaurant, seat } = params;
  return typeof code === 'string' && typeof restaurant === 'string' && isPartySize(seat)
    ? (params as ConfirmedBooking)
    : undefined;
}
