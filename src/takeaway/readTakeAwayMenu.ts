import { log } from '#/core/log';
import { isRecord } from '#/core/records/isRecord';
import { readFrancs } from '#/core/records/readFrancs';
import { readNumber } from '#/core/records/readNumber';

import type {
  Modifier,
  ModifierGroup,
  TakeAwayCategory,
  TakeAwayMenu,
  TakeAwayProduct,
} from './takeawayRecords';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const count = (value: unknown): number => readNumber(value) ?? 0;

// Each reader keeps what can be used and says why the rest went, by field name only:
// the log may be read off a phone, and a menu entry is no business of it anyway.
type Dropped = Record<string, number>;
const drop = (dropped: Dropped, what: string) => {
  dropped[what] = (dropped[what] ?? 0) + 1;
  return undefined;
};

function category(entry: unknown, dropped: Dropped): TakeAwayCategory | undefined {
  if (!isRecord(entry)) return drop(dropped, 'category');
  const id = text(entry._id);
  const name = text(entry.name);
  if (!id || !name) return drop(dropped, 'category');
  return { ...entry, _id: id, name };
}

function modifier(entry: unknown, dropped: Dropped): Modifier | undefined {
  if (!isRecord(entry)) return drop(dropped, 'option');
  const sku = text(entry.sku);
  const name = text(entry.name);
  const price = readFrancs(entry.price);
  if (!sku || !name || price === undefined) return drop(dropped, 'option');
  return { ...entry, sku, name, price };
}

function group(entry: unknown, dropped: Dropped): ModifierGroup | undefined {
  if (!isRecord(entry)) return drop(dropped, 'group');
  const id = text(entry._id);
  if (!id) return drop(dropped, 'group');
  const modifiers = Array.isArray(entry.modifiers) ? entry.modifiers : [];
  return {
    ...entry,
    _id: id,
    name: text(entry.name) ?? '',
    min: count(entry.min),
    modifiers: modifiers
      .map((item) => modifier(item, dropped))
      .filter((item): item is Modifier => item !== undefined),
  };
}

function product(entry: unknown, dropped: Dropped): TakeAwayProduct | undefined {
  if (!isRecord(entry)) return drop(dropped, 'product');
  const sku = text(entry.sku);
  const name = text(entry.name);
  const price = readFrancs(entry.price);
  const inCategory = text(entry.category);
  if (!sku || !name || price === undefined || !inCategory) return drop(dropped, 'product');
  const extras = Array.isArray(entry.extras)
    ? entry.extras.filter((id): id is string => typeof id === 'string')
    : [];
  return {
    ...entry,
    sku,
    name,
    price,
    category: inCategory,
    extras,
    extraMin: count(entry.extraMin),
    // Only a product the back end says is unavailable is greyed out.
    available: entry.available !== false,
    image: text(entry.image) ?? null,
    description: typeof entry.description === 'string' ? entry.description : '',
  };
}

function listOf<T>(
  value: unknown[],
  read: (entry: unknown, dropped: Dropped) => T | undefined,
  dropped: Dropped,
): T[] {
  return value.map((entry) => read(entry, dropped)).filter((entry): entry is T => !!entry);
}

// The takeaway menu as far as it can be read: an entry that cannot be shown or sold is
// left out, with its fields filled in where a default says as much (no options, not
// limited to one option, available). Without its three lists there is no menu.
export function readTakeAwayMenu(results: unknown): TakeAwayMenu | undefined {
  if (
    !isRecord(results) ||
    !Array.isArray(results.categories) ||
    !Array.isArray(results.products) ||
    !Array.isArray(results.groups)
  ) {
    log('Takeaway: the menu came without its lists');
    return undefined;
  }
  const dropped: Dropped = {};
  const menu = {
    categories: listOf(results.categories, category, dropped),
    products: listOf(results.products, product, dropped),
    groups: listOf(results.groups, group, dropped),
  };
  if (Object.keys(dropped).length > 0) log('Takeaway: menu entries left out', dropped);
  return menu;
}
