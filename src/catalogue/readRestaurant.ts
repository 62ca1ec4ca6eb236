import { isRecord } from '#/core/records/isRecord';
import { readField } from '#/core/records/readField';
import { readFlag } from '#/core/records/readFlag';
import { readNumber } from '#/core/records/readNumber';
import { readText } from '#/core/records/readText';

import type { RestaurantRecord } from './restaurantRecord';

type TextName = {
  [Name in keyof RestaurantRecord]: RestaurantRecord[Name] extends string ? Name : never;
}[keyof RestaurantRecord];
type FlagName = {
  [Name in keyof RestaurantRecord]: RestaurantRecord[Name] extends boolean ? Name : never;
}[keyof RestaurantRecord];

const TEXTS: readonly TextName[] = [
  'label',
  'address',
  'image',
  'email',
  'infoLabel',
  'smoodUrl',
  'ubereatUrl',
  'stripe',
];
const FLAGS: readonly Exclude<FlagName, 'allowTakeAway'>[] = [
  'underConstruction',
  'isOpen',
  'allowOstevaPay',
];

const readCoordinate = (limit: number) => (value: unknown) => {
  const degrees = readNumber(value);
  return degrees !== undefined && Math.abs(degrees) <= limit ? degrees : undefined;
};
const readPositive = (value: unknown) => {
  const number = readNumber(value);
  return number !== undefined && number > 0 ? number : undefined;
};
const readNotNegative = (value: unknown) => {
  const number = readNumber(value);
  return number !== undefined && number >= 0 ? number : undefined;
};

// One restaurant of the configuration. Without its code it cannot be named anywhere and
// is left out; a text or flag that cannot be read is empty or false. A position that
// cannot be read is NaN, which the map and the nearest-restaurant search leave out,
// while the lists still show the restaurant. Takeaway hours cannot be offered without
// their three numbers, so such a restaurant takes no takeaway order. Fields the app
// does not read go through as they came.
export function readRestaurant(
  value: unknown,
  where: string,
  unread: string[],
): RestaurantRecord | undefined {
  if (!isRecord(value)) return undefined;
  const code = readText(value.value);
  if (code === undefined || code === '') return undefined;
  const field = <T>(name: string, read: (field: unknown) => T | undefined, fallback: T) =>
    readField(value, name, read, fallback, where, unread);

  const texts = Object.fromEntries(TEXTS.map((name) => [name, field(name, readText, '')]));
  const flags = Object.fromEntries(FLAGS.map((name) => [name, field(name, readFlag, false)]));
  const allowTakeAway = field('allowTakeAway', readFlag, false);
  const takeAwayIntervalMin = field('takeAwayIntervalMin', readPositive, Number.NaN);
  const takeAwayOpenHour = field('takeAwayOpenHour', readNotNegative, Number.NaN);
  const takeAwayLastOrderMin = field('takeAwayLastOrderMin', readNotNegative, Number.NaN);
  const takeawayReadable = [takeAwayIntervalMin, takeAwayOpenHour, takeAwayLastOrderMin].every(
    Number.isFinite,
  );
  return {
    ...value,
    ...(texts as Pick<RestaurantRecord, TextName>),
    ...(flags as Pick<RestaurantRecord, FlagName>),
    value: code,
    lat: field('lat', readCoordinate(90), Number.NaN),
    lng: field('lng', readCoordinate(180), Number.NaN),
    allowTakeAway: allowTakeAway && takeawayReadable,
    takeAwayIntervalMin,
    takeAwayOpenHour,
    takeAwayLastOrderMin,
  };
}
