import type { OpeningRecord, RestaurantRecord } from '#/catalogue/restaurantRecord';

export type ConfigSettings = {
  TAKEAWAY_CLOSE_STATE: Record<string, boolean>;
  MAX_DAY_BOOKING?: number;
  TIMES_BEFORE_SWITCHING_TO_WAITING_TIME?: number;
  DEFAULT_WAITING_TIME?: number;
  // The back end takes a table's bill in several payments (shares of what is due).
  SPLIT_BILL?: boolean;
  [name: string]: unknown;
};

export type ConfigRecord = {
  restaurants: RestaurantRecord[];
  openings: Record<string, OpeningRecord>;
  settings: ConfigSettings;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Every reader relies on the three parts being there, so a configuration that lacks
// one gets an empty one instead of failing later in some screen. Anything that is
// not a record at all is no configuration.
export function readConfigRecord(value: unknown): ConfigRecord | false {
  if (!isRecord(value)) return false;
  const settings = isRecord(value.settings) ? value.settings : {};
  return {
    ...value,
    restaurants: Array.isArray(value.restaurants)
      ? (value.restaurants.filter(isRecord) as RestaurantRecord[])
      : [],
    openings: isRecord(value.openings) ? (value.openings as Record<string, OpeningRecord>) : {},
    settings: {
      ...settings,
      TAKEAWAY_CLOSE_STATE: isRecord(settings.TAKEAWAY_CLOSE_STATE)
        ? (settings.TAKEAWAY_CLOSE_STATE as Record<string, boolean>)
        : {},
    },
  };
}
