/**
 * Describes the restaurant data that the lookups, distance sort and booking code share, with times
 * of day held as "HH:mm" text.
 */
export type Shift = { from: string; to: string };

export type WeekdayKey = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

export type RestaurantRecord = {
  value: string;
  label: string;
  lat: number;
  lng: number;
  address: string;
  image: string;
  email: string;
  infoLabel: string;
  underConstruction: boolean;
  isOpen: boolean;
  smoodUrl: string;
  ubereatUrl: string;
  allowTakeAway: boolean;
  allowOstevaPay: boolean;
  takeAwayIntervalMin: number;
  takeAwayOpenHour: number;
  takeAwayLastOrderMin: number;
  stripe: string;
};

/**
 * The dist is in kilometres when it comes from getNearestRestaurant, and Infinity where no
 * distance could be computed.
 */
export type RestaurantWithDistance = RestaurantRecord & { dist: number };

/**
 * Any weekday may be absent; dayRanges then gives no ranges and the day counts as closed.
 */
export type OpeningRecord = Partial<Record<WeekdayKey, Shift[]>> & {
  pickupHours?: Partial<Record<WeekdayKey, Shift[]>>;
  slots?: unknown[];
  maxCover?: number;
  maxCoverChildren?: number;
};

// The chain's restaurant codes. They only seed the takeaway-closure map until the
// first configuration arrives and replaces it.
export const CHAIN_RESTAURANT_CODES = [
  'lsn',
  'gva',
  'brn',
  'zrh',
  'bsl',
  'lug',
  'ntl',
  'fri',
] as const;
