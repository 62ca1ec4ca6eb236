import { readOpening } from '#/catalogue/readOpening';
import { readRestaurant } from '#/catalogue/readRestaurant';
import type { OpeningRecord, RestaurantRecord } from '#/catalogue/restaurantRecord';

import { isRecord } from './records/isRecord';
import { readFlag } from './records/readFlag';
import { readList } from './records/readList';
import { readNumber } from './records/readNumber';

export type ConfigSettings = {
  TAKEAWAY_CLOSE_STATE: Record<string, boolean>;
  MAX_DAY_BOOKING?: number;
  TIMES_BEFORE_SWITCHING_TO_WAITING_TIME?: number;
  DEFAULT_WAITING_TIME?: number;
  // The back end takes a table's bill in several payments (shares of what is due).
  SPLIT_BILL?: boolean;
  // The back end tells how far each takeaway order has got (its read endpoint and the
  // customer's channel).
  ORDER_STATUS?: boolean;
  [name: string]: unknown;
};

export type ConfigRecord = {
  restaurants: RestaurantRecord[];
  openings: Record<string, OpeningRecord>;
  settings: ConfigSettings;
};

const SETTINGS_READ_HERE = new Set([
  'TAKEAWAY_CLOSE_STATE',
  'MAX_DAY_BOOKING',
  'TIMES_BEFORE_SWITCHING_TO_WAITING_TIME',
  'DEFAULT_WAITING_TIME',
  'SPLIT_BILL',
  'ORDER_STATUS',
]);

// A number setting the back end may leave out; one it sends that cannot be read is
// left out too.
function optionalNumber(settings: Record<string, unknown>, name: string, unread: string[]) {
  if (settings[name] === undefined) return {};
  const number = readNumber(settings[name]);
  if (number === undefined) unread.push(`settings.${name}`);
  return number === undefined ? {} : { [name]: number };
}

function readSettings(value: unknown, unread: string[]): ConfigSettings {
  if (!isRecord(value)) unread.push('settings');
  const settings = isRecord(value) ? value : {};
  const closures = settings.TAKEAWAY_CLOSE_STATE;
  if (!isRecord(closures)) unread.push('settings.TAKEAWAY_CLOSE_STATE');
  const closureMap: Record<string, boolean> = {};
  for (const [code, closed] of Object.entries(isRecord(closures) ? closures : {})) {
    const flag = readFlag(closed);
    if (flag === undefined) unread.push(`settings.TAKEAWAY_CLOSE_STATE[${code}]`);
    else closureMap[code] = flag;
  }
  const split = settings.SPLIT_BILL === undefined ? undefined : readFlag(settings.SPLIT_BILL);
  if (settings.SPLIT_BILL !== undefined && split === undefined) unread.push('settings.SPLIT_BILL');
  const status = settings.ORDER_STATUS === undefined ? undefined : readFlag(settings.ORDER_STATUS);
  if (settings.ORDER_STATUS !== undefined && status === undefined)
    unread.push('settings.ORDER_STATUS');
  const others = Object.fromEntries(
    Object.entries(settings).filter(([name]) => !SETTINGS_READ_HERE.has(name)),
  );
  return {
    ...others,
    TAKEAWAY_CLOSE_STATE: closureMap,
    ...optionalNumber(settings, 'MAX_DAY_BOOKING', unread),
    ...optionalNumber(settings, 'TIMES_BEFORE_SWITCHING_TO_WAITING_TIME', unread),
    ...optionalNumber(settings, 'DEFAULT_WAITING_TIME', unread),
    ...(split === undefined ? {} : { SPLIT_BILL: split }),
    ...(status === undefined ? {} : { ORDER_STATUS: status }),
  };
}

// A code names one restaurant: a second record with the same code is left out.
function readRestaurants(value: unknown, unread: string[]): RestaurantRecord[] {
  const seen = new Set<string>();
  return readList(value, 'restaurants', unread, (item, where) => {
    const restaurant = readRestaurant(item, where, unread);
    if (!restaurant || seen.has(restaurant.value)) return undefined;
    seen.add(restaurant.value);
    return restaurant;
  });
}

function readOpenings(value: unknown, unread: string[]): Record<string, OpeningRecord> {
  if (!isRecord(value)) {
    unread.push('openings');
    return {};
  }
  const openings: Record<string, OpeningRecord> = {};
  for (const [code, record] of Object.entries(value)) {
    const opening = readOpening(record, `openings[${code}]`, unread);
    if (opening) openings[code] = opening;
    else unread.push(`openings[${code}]`);
  }
  return openings;
}

// The configuration as every screen reads it: each of its three parts is there, read
// field by field down to the restaurants' positions and the opening periods. What
// cannot be read is left out or given its empty value, and its place goes into
// `unread`. Anything that is not a record at all is no configuration.
export function readConfigRecord(value: unknown, unread: string[] = []): ConfigRecord | false {
  if (!isRecord(value)) return false;
  return {
    ...value,
    restaurants: readRestaurants(value.restaurants, unread),
    openings: readOpenings(value.openings, unread),
    settings: readSettings(value.settings, unread),
  };
}
