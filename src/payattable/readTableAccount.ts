/*
 * Turns an unknown value into a typed account, keeping what can be read. One `skipped` array is
 * handed down through the readers of lines and discounts, and each adds its notes to it. Only a
 * value that is no record, or has no id, yields no account; other defects cost a row or become 0
 * with a note.
 */
import { isRecord } from '#/core/records/isRecord';
import { readFrancs } from '#/core/records/readFrancs';

import type { AccountDiscount, TableAccount, TransactionLine } from './tableAccount';

// An account as the back end sent it, made safe to draw: the rows that can be read, the
// rest left out. What was left out is named by its place only (the diagnostic log gets no
// item names, no account name, no amount).
export type ReadAccount = { account?: TableAccount; skipped: string[] };

/**
 * Numbers are accepted as text too, so an id of 12 becomes `12`; other types count as missing.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function readLine(raw: unknown, place: string, skipped: string[]): TransactionLine | undefined {
  if (!isRecord(raw)) {
    skipped.push(`${place}: not a record`);
    return undefined;
  }
  const itemName = text(raw.itemName);
  // Text is converted, so `3` counts as 3. A missing quantity becomes NaN and the line is refused
  // below.
  const quantity = Number(raw.quantity);
  const isGratuity = raw.isGratuity === true;
  const grossUnitAmount = readFrancs(raw.grossUnitAmount);
  if (itemName === undefined || !Number.isFinite(quantity)) {
    skipped.push(`${place}: no name or quantity`);
    return undefined;
  }
  if (grossUnitAmount === undefined && !isGratuity) {
    skipped.push(`${place}: no price`);
    return undefined;
  }
  const taxAmount = readFrancs(raw.taxAmount);
  // A missing VAT is noted but does not cost the line, which goes on with 0.
  if (taxAmount === undefined) skipped.push(`${place}: no VAT`);
  return {
    ...raw,
    itemName,
    quantity,
    grossUnitAmount: grossUnitAmount ?? 0,
    taxAmount: taxAmount ?? 0,
    isSubItem: raw.isSubItem === true,
    isGratuity,
    ...(raw.isPaid === true ? { isPaid: true } : {}),
  };
}

function readDiscount(raw: unknown, place: string, skipped: string[]): AccountDiscount | undefined {
  // A value that is no record gets the same note as a record without a readable amount. A missing
  // name is no reason to drop the discount.
  const amount = isRecord(raw) ? readFrancs(raw.amount_off) : undefined;
  if (!isRecord(raw) || amount === undefined) {
    skipped.push(`${place}: no amount`);
    return undefined;
  }
  return { ...raw, name: text(raw.name) ?? '', amount_off: amount };
}

function readList<T>(
  raw: unknown,
  name: string,
  skipped: string[],
  read: (item: unknown, place: string, skipped: string[]) => T | undefined,
): T[] {
  // An absent list is an ordinary empty one and gets no note.
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) {
    skipped.push(`${name}: not a list`);
    return [];
  }
  return raw.flatMap((item, index) => {
    const read1 = read(item, `${name} ${index}`, skipped);
    // An unread item becomes an empty array, which `flatMap` removes. The index is the raw one, so
    // places in the notes still match what was sent.
    return read1 === undefined ? [] : [read1];
  });
}

// A sub-item belongs to the line above it: one whose main line was left out goes too.
function readLines(raw: unknown[], skipped: string[]): TransactionLine[] {
  const kept: TransactionLine[] = [];
  // Starts false, so a sub-item at the head of the list, with no line above it, is left out.
  let mainKept = false;
  raw.forEach((item, index) => {
    const place = `transactionsLines ${index}`;
    // Read from the raw item, since `readLine` may give nothing back and the item's role must
    // still be known.
    const sub = isRecord(item) && item.isSubItem === true;
    const line = readLine(item, place, skipped);
    if (!sub) mainKept = line !== undefined;
    else if (!mainKept) {
      // Noted only if the sub-item itself was readable; otherwise `readLine` has already written
      // its note.
      if (line) skipped.push(`${place}: its line was left out`);
      return;
    }
    if (line) kept.push(line);
  });
  return kept;
}

export function readTableAccount(raw: unknown): ReadAccount {
  const skipped: string[] = [];
  if (!isRecord(raw)) return { skipped: ['account: not a record'] };
  const id = text(raw.id);
  if (id === undefined || id === '') return { skipped: ['account: no id'] };
  const amount = (field: string) => {
    const value = readFrancs(raw[field]);
    // A field that is absent becomes 0 silently; one that is present but unreadable becomes 0 with
    // a note. The amount due is read apart below because its absence is noted as well.
    if (value === undefined && raw[field] !== undefined) skipped.push(`${field}: not an amount`);
    return value ?? 0;
  };
  const currentAmount = readFrancs(raw.currentAmount);
  if (currentAmount === undefined) skipped.push('currentAmount: not an amount');
  const rawLines = Array.isArray(raw.transactionsLines) ? raw.transactionsLines : undefined;
  if (raw.transactionsLines !== undefined && !rawLines)
    skipped.push('transactionsLines: not a list');
  const lines = readLines(rawLines ?? [], skipped);
  // The raw fields are spread first so that the values read replace them. The calls inside this
  // literal still add to `skipped`, which is returned as the same array.
  return {
    account: {
      ...raw,
      id,
      name: text(raw.name) ?? '',
      currentAmount: currentAmount ?? 0,
      grossAmount: amount('grossAmount'),
      discountedAmount: amount('discountedAmount'),
      paidAmount: amount('paidAmount'),
      transactionsLines: lines,
      discounts: readList(raw.discounts, 'discounts', skipped, readDiscount),
    },
    skipped,
  };
}
