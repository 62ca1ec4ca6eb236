import type { ApiClient } from '#/core/http/apiClient';
import { apiResult, type ApiResult } from '#/core/http/apiResult';
import { isRecord } from '#/core/records/isRecord';

import { meantAnswer } from './meantAnswer';
import type { DayBooking } from './offeredSlots';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export type BookingRequest = {
  username: string | undefined;
  phone: string;
  restaurant: string;
  seat: number;
  fullname: string;
  // Minutes of waiting for the waiting line; the slot's "HH:mm" for an advance booking.
  waitingTime: number | string;
  bookingDate?: string;
  lang: string;
  description: '';
  slot?: number;
};

export type BookingAnswer = {
  id: string | number;
  restaurant: string;
  seat: number;
  bookingDateStartTime: string;
  code: string;
  [field: string]: unknown;
};

export type BookingStatus = { actionType?: string; status?: string; [field: string]: unknown };

export type BookingSettings = { avgTableRollout?: Record<string, number | string> };

export type PremiumBooking = {
  id: string | number;
  restaurant: string;
  date: string;
  seat: number;
  code: string;
  [field: string]: unknown;
};

/**
 * Both fields are optional and success is unknown, because the body comes from the network; the
 * code accepts nothing but a strict true.
 */
type Body<T> = { success?: unknown; results?: T };

// `undefined` when nothing was said about the booking: no answer at all (no connection,
// time-out), a server that failed (a gateway's 502 or 503 page, an empty 500) or a body
// that is no record of the back end's (empty, cut short). The callers keep what they
// hold and ask again later. Only the back end's own answer gives a result or, with
// `success` false, the refusal's value.
export type BookingServiceOperations = {
  // The booking made, or false when the back end refused it (already in line).
  insertBooking(booking: BookingRequest): Promise<BookingAnswer | false | undefined>;
  cancelBooking(id: string | number, restaurant: string): Promise<boolean | undefined>;
  getBookingStatus(
    bookingId: string | number,
    restaurant: string,
  ): Promise<BookingStatus | false | undefined>;
  getBookingSettings(restaurant: string): Promise<BookingSettings | false | undefined>;
  getAllIncomingBookingsWaitingLine(
    restaurant: string,
    date: string,
  ): Promise<DayBooking[] | false | undefined>;
  getMyBookingsPremium(username: string): Promise<PremiumBooking[] | false | undefined>;
};

/**
 * Merges the booking entry into the shared Services interface, so that useServices gives it its
 * type.
 */
declare module '#/core/services/Services' {
  interface Services {
    booking: BookingServiceOperations;
  }
}

const encode = (value: string | number) => encodeURIComponent(String(value));

function results<T>(result: ApiResult<Body<T> | undefined>): T | false | undefined {
  const body = meantAnswer(result);
  if (!body) return undefined;
  return body.success === true && body.results !== undefined ? body.results : false;
}

export function createBookingService(client: ApiClient): BookingServiceOperations {
  const read = <T>(path: string) =>
    client
      .get<Body<T>>(path, undefined, JSON_HEADERS)
      .then((response) => results(apiResult(response)));
  return {
    async insertBooking(booking) {
      const said = meantAnswer(
        apiResult(await client.post<Body<BookingAnswer>>('/api/app/book', booking, JSON_HEADERS)),
      );
      if (!said) return undefined;
      return said.success && said.results ? said.results : false;
    },

    async cancelBooking(id, restaurant) {
      const response = await client.delete<Body<unknown>>(
        '/api/app/book',
        { id: String(id), restaurant },
        JSON_HEADERS,
      );
      return meantAnswer(apiResult(response))?.success;
    },

    async getBookingStatus(bookingId, restaurant) {
      const found = await read<unknown>(
        `/api/app/book/status?bookingId=${encode(bookingId)}&restaurant=${encode(restaurant)}`,
      );
      if (found === false || found === undefined) return found;
      // A success that does not say what the state is ends nothing.
      return isRecord(found) ? (found as BookingStatus) : undefined;
    },

    getBookingSettings: (restaurant) =>
      read(`/api/app/book/config?restaurant=${encode(restaurant)}`),

    async getAllIncomingBookingsWaitingLine(restaurant, date) {
      const found = await read<unknown>(
        `/api/app/book/waitingline?restaurant=${encode(restaurant)}&date=${encode(date)}`,
      );
      return found === false || found === undefined || Array.isArray(found)
        ? (found as DayBooking[] | false | undefined)
        : false;
    },

    async getMyBookingsPremium(username) {
      const found = await read<unknown>(`/api/app/book/premium?username=${encode(username)}`);
      return found === false || found === undefined || Array.isArray(found)
        ? (found as PremiumBooking[] | false | undefined)
        : false;
    },
  };
}
