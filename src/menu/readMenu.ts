import { isRecord } from '#/core/records/isRecord';
import { readField } from '#/core/records/readField';
import { readList } from '#/core/records/readList';
import { readNumber } from '#/core/records/readNumber';
import { readText } from '#/core/records/readText';

import type {
  MenuGroup,
  MenuItem,
  MenuItemId,
  MenuResult,
  MenuSection,
  MenuSubItem,
  MenuSubItemDescription,
} from './menuRecords';

const readKey = (value: unknown): string | undefined => {
  const text = readText(value);
  return text === '' ? undefined : text;
};

// Kept as it came, text or number: a favourite compares it with what it holds.
const readId = (value: unknown): MenuItemId | undefined =>
  typeof value === 'number' ? readNumber(value) : readKey(value);

const readPrice = (value: unknown): string | number | undefined =>
  typeof value === 'number' ? readNumber(value) : readText(value);

// A dish is found again by its identifier (a favourite holds it), so one without an
// identifier, or without a name to show, is left out; any other field that cannot be
// read is shown empty.
function readDish(value: unknown, where: string, unread: string[]): MenuItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const title = readText(value.title);
  if (id === undefined || title === undefined) return undefined;
  return {
    id,
    title,
    price: readField(value, 'price', readPrice, '', where, unread),
    description: readField(value, 'description', readText, '', where, unread),
    image: readField(value, 'image', readText, '', where, unread),
  };
}

// Nothing, or a description with its two texts.
function readDescription(
  part: Record<string, unknown>,
  where: string,
  unread: string[],
): MenuSubItemDescription | null {
  const value = part.subItemDescription;
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) {
    unread.push(`${where}.subItemDescription`);
    return null;
  }
  const place = `${where}.subItemDescription`;
  return {
    subItemDescriptionTitle: readField(
      value,
      'subItemDescriptionTitle',
      readText,
      '',
      place,
      unread,
    ),
    subItemDescriptionText: readField(value, 'subItemDescriptionText', readText, '', place, unread),
  };
}

function readFootnote(part: Record<string, unknown>, where: string, unread: string[]) {
  const value = part.subItemInfo;
  if (value === undefined || value === null) return null;
  const text = readText(value);
  if (text === undefined) unread.push(`${where}.subItemInfo`);
  return text ?? null;
}

function readPart(value: unknown, where: string, unread: string[]): MenuSubItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    subItemTitle: readField(value, 'subItemTitle', readText, '', where, unread),
    subItemDescription: readDescription(value, where, unread),
    items: readList(value.items, `${where}.items`, unread, (item, place) =>
      readDish(item, place, unread),
    ),
    subItemInfo: readFootnote(value, where, unread),
  };
}

function readSection(value: unknown, where: string, unread: string[]): MenuSection | undefined {
  if (!isRecord(value)) return undefined;
  const shortname = readKey(value.shortname);
  if (shortname === undefined) return undefined;
  return {
    shortname,
    menuSectionTitle: readField(value, 'menuSectionTitle', readText, '', where, unread),
    menuSectionImage: readField(value, 'menuSectionImage', readText, '', where, unread),
    menuSubItems: readList(value.menuSubItems, `${where}.menuSubItems`, unread, (part, place) =>
      readPart(part, place, unread),
    ),
  };
}

function readGroup(value: unknown, where: string, unread: string[]): MenuGroup | undefined {
  if (!isRecord(value)) return undefined;
  const shortname = readKey(value.shortname);
  if (shortname === undefined) return undefined;
  return {
    shortname,
    title: readField(value, 'title', readText, '', where, unread),
    uri: readField(value, 'uri', readText, '', where, unread),
  };
}

// The menu as the screens draw it. Only an answer without its two lists counts as a
// failed load, so the screen keeps the menu it shows; inside them, whatever cannot be
// read is left out or shown empty, and its place goes into `unread`.
export function readMenu(results: unknown, unread: string[] = []): MenuResult | false {
  if (!isRecord(results)) return false;
  const { menuGroups, menuData } = results;
  if (!Array.isArray(menuGroups) || !Array.isArray(menuData)) return false;
  return {
    menuGroups: readList(menuGroups, 'menuGroups', unread, (group, place) =>
      readGroup(group, place, unread),
    ),
    menuData: readList(menuData, 'menuData', unread, (section, place) =>
      readSection(section, place, unread),
    ),
  };
}
