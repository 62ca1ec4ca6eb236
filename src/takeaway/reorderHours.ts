import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import type { ConfigRecord } from '#/core/configRecord';

import { takeAwaySchedule } from './pickupHours';
import type { HourSlot } from './takeawayRecords';

export type ReorderHours =
  { open: true; restaurant: RestaurantRecord; hours: HourSlot[] } | { open: false };

// The pick-up hours an earlier order can be repeated for right now: only at a
// restaurant of today's configuration that takes takeaway, is not closed live and is
// open by its schedule, with at least one hour left today.
export function reorderHours(
  code: string,
  config: ConfigRecord | undefined,
  closedLive: Record<string, boolean>,
  now: Date,
): ReorderHours {
  const restaurant = config?.restaurants.find(
    (entry) => entry.value === code && entry.allowTakeAway,
  );
  if (!config || !restaurant || closedLive[code] === true) return { open: false };
  const schedule = takeAwaySchedule(restaurant, config.openings[code], now);
  if (!schedule.closure.open || schedule.hours.length === 0) return { open: false };
  return { open: true, restaurant, hours: schedule.hours };
}
