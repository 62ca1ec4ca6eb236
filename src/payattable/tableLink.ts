import type { TableLink } from '#/core/state/atoms';

// The address a table's QR code carries: `osteva://pay/<restaurant>/<table>` for the
// phones' app, `https://<host>/pay/<restaurant>/<table>` (or that path alone) for the
// browser. Anything else is not a table link. The values come back decoded; whether
// the restaurant and the table exist is the pay tab's to find out.
const APP_LINK = /^osteva:\/\/pay\/([^/?#]+)\/([^/?#]+)\/?(?:[?#].*)?$/i;
const WEB_PATH = /^\/pay\/([^/?#]+)\/([^/?#]+)\/?$/;
// A restaurant is named by a short code; a table by a short text.
const MAX_LENGTH = 32;

function decoded(part: string): string | undefined {
  try {
    const text = decodeURIComponent(part);
    // Control characters and path separators have no place in a code printed on a table.
    if (/[\u0000-\u001f\u007f/\\]/.test(text)) return undefined;
    const trimmed = text.trim();
    return trimmed !== '' && trimmed.length <= MAX_LENGTH ? trimmed : undefined;
  } catch {
    return undefined;
  }
}

function pathOf(address: string): string | undefined {
  if (address.startsWith('/')) return address.replace(/[?#].*$/, '');
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.pathname : undefined;
  } catch {
    return undefined;
  }
}

export function parseTableLink(address: string): TableLink | undefined {
  const path = APP_LINK.test(address) ? undefined : pathOf(address);
  const match = APP_LINK.exec(address) ?? (path === undefined ? null : WEB_PATH.exec(path));
  if (!match) return undefined;
  const restaurant = decoded(match[1]);
  const table = decoded(match[2]);
  return restaurant && table ? { restaurant, table } : undefined;
}
