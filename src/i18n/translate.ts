// A tree of texts: namespaces whose leaves are the texts.
export type TranslationTable = { readonly [name: string]: string | TranslationTable };

export type TranslationOptions = Record<string, string | number>;

const PLACEHOLDER = /%\{(\w+)\}/g;
// A table text flagged as not translated yet shows as its key, as does a text whose
// placeholder was given no value.
const MISSING = /\bmissing\b/;

function textAt(table: TranslationTable | undefined, key: string): string | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

// The text of `key` in `table`, else in `english`, with its placeholders filled from
// `options`; the key itself when neither has a usable text.
export function translate(
  table: TranslationTable | undefined,
  english: TranslationTable,
  key: string,
  options?: TranslationOptions,
): string {
  const found = textAt(table, key) ?? textAt(english, key);
  if (found === undefined || MISSING.test(found)) return key;
  let unfilled = false;
  const text = found.replace(PLACEHOLDER, (_, name: string) => {
    const value = options?.[name];
    if (value === undefined) {
      unfilled = true;
      return '';
    }
    return String(value);
  });
  return unfilled ? key : text;
}
