/**
 * Gives the shapes of the user, booking, overlay and location records that the app's state holds,
 * with the blank values for user and booking. The blank bookings are spread into one another, so a
 * field added to neverStoredBookingRecord reaches the ended and default ones too. Undeclared
 * fields of the open records read as unknown and must be checked before use.
 */
export type UserRecord = {
  id?: string | number;
  username?: string;
  phone?: string;
  firstname?: string;
  lastname?: string;
  restaurant?: string;
  email?: string;
  token?: string;
  personalEmail?: string;
  [field: string]: unknown;
};

export type BookingRecord = {
  hasBooking?: boolean;
  bookingId?: string | number | null;
  restaurant?: string;
  restaurantShort?: string;
  seat?: number | null;
  hour?: string;
  status?: string;
  code?: string;
  [field: string]: unknown;
};

export const defaultUserRecord: UserRecord = {
  firstname: '',
  lastname: '',
  phone: '',
  restaurant: '',
  email: '',
};

// What the start routing restores when no booking was ever stored.
export const neverStoredBookingRecord: BookingRecord = {
  restaurant: '',
  restaurantShort: '',
  seat: null,
  hour: '',
};

// Written when a booking ends or is cancelled.
export const endedBookingRecord: BookingRecord = {
  hasBooking: false,
  bookingId: null,
  ...neverStoredBookingRecord,
};

/**
 * Equals an ended booking, with hasBooking false and bookingId null, plus an empty status and
 * code.
 */
export const defaultBookingRecord: BookingRecord = { ...endedBookingRecord, status: '', code: '' };

export type HudRecord = { show: boolean; [field: string]: unknown };

export type LocatedPosition = { coords: { latitude: number; longitude: number } };

export type RestaurantRequest = { requestRestaurant: string };

export type MenuBrand = 'osteva' | 'kelmo';
